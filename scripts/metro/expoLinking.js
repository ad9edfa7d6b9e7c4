// The app follows links with `addEventListener` and `getInitialURL` alone; the
// linking package's index also brings its URL builders and parsers, its scheme
// lookups and its hooks, none of which the start-up calls. Imported from the
// app's own code on the web, `expo-linking` resolves here: those two, as the
// package's index defines them over its web module.
import RNLinking from '../../node_modules/expo-linking/build/RNLinking';

export function addEventListener(type, handler) {
  return RNLinking.addEventListener(type, handler);
}

export async function getInitialURL() {
  return (await RNLinking.getInitialURL()) ?? null;
}
