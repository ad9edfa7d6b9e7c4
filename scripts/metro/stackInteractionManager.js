// The stack navigator reads `InteractionManager` through a namespace import of
// the whole platform module, which keeps every export of react-native-web in
// the start-up bundle. On the web that one import resolves here instead: the
// single export it reads, from its own module, so the rest is left out.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
