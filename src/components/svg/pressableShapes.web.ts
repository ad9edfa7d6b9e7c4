// The svg package's web shapes take its touchable mixin when given a press
// handler (onPress, onPressIn, onPressOut, onLongPress). The web build keeps
// the mixin out of the shapes' start-up code (scripts/metro/svgTouchableMixin.js),
// so a module that draws an svg shape with a press handler imports this one,
// and the mixin loads with it.
import '../../../scripts/metro/svgPressableShapes';
