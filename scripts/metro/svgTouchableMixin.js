// The svg package's web shapes take react-native-web's old touchable mixin when
// a shape is given a press handler (onPress, onPressIn, onPressOut,
// onLongPress): 3.5 KB gzip that every start would carry, although no shape the
// app draws has one. On the web the shapes' import of the mixin resolves here:
// the package's own mixin, which a module drawing shapes with press handlers
// brings by importing src/components/svg/pressableShapes
// (scripts/__tests__/webModules.test.ts checks that the app's modules do). A
// shape with a press handler constructed without it throws, rather than
// quietly answering only the click.
let mixin = null;

/** Gives the web shapes the package's touchable mixin. */
export function provideSvgTouchableMixin(packageMixin) {
  mixin = packageMixin;
}

export default function SvgTouchableMixin(target) {
  if (!mixin) {
    throw new Error('An svg shape with a press handler needs src/components/svg/pressableShapes imported by the module that draws it');
  }
  mixin(target);
}
