// The web's `StyleSheet.create` compiles every style it is given into
// atomic CSS rules and inserts them into the page's style sheet at once, as
// the module that calls it is evaluated. The start-up code and the landing
// tabs' chunks create hundreds of styles that their first frame never draws,
// and that compiling was about a tenth of the main thread's work before the
// first card at a mid-range phone's speed. On the web every import of the
// package's style sheet resolves here (see metro.config.js): the same module,
// whose `create` keeps each style as it is and compiles it the first time a
// view resolves it, with the same rules and class names as before. A view
// only ever draws a created style through the style sheet's resolver, which
// compiles what it is handed first. Development builds compile at once, so
// the package's checks of a style still report where it is created.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/** Styles created but not yet compiled: each compiles on its first resolution. */
const waiting = new WeakSet();

/** Compiles the created styles among `styles` (a style, or nested lists of them) that still wait. */
function compileWaiting(styles) {
  if (styles == null || typeof styles !== 'object') return;
  if (Array.isArray(styles)) {
    for (let i = 0; i < styles.length; i += 1) compileWaiting(styles[i]);
    return;
  }
  if (!waiting.has(styles)) return;
  waiting.delete(styles);
  StyleSheet.create({ style: styles });
}

function create(styles) {
  if (process.env.NODE_ENV !== 'production') return StyleSheet.create(styles);
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // A reset style (`$raw` in its key) compiles by its key's name: at once, as before.
    if (key.indexOf('$raw') > -1) StyleSheet.create({ [key]: style });
    else waiting.add(style);
  }
  return styles;
}

function LazyStyleSheet(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}
LazyStyleSheet.absoluteFill = StyleSheet.absoluteFill;
LazyStyleSheet.absoluteFillObject = StyleSheet.absoluteFillObject;
LazyStyleSheet.create = create;
LazyStyleSheet.compose = StyleSheet.compose;
LazyStyleSheet.flatten = StyleSheet.flatten;
LazyStyleSheet.getSheet = StyleSheet.getSheet;
LazyStyleSheet.hairlineWidth = StyleSheet.hairlineWidth;

export default LazyStyleSheet;
