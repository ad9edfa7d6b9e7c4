// The svg package's own touchable mixin, given to its web shapes (see
// svgTouchableMixin.js); the app's modules bring it through
// src/components/svg/pressableShapes.
import SvgTouchableMixin from 'react-native-svg/lib/module/lib/SvgTouchableMixin';

import { provideSvgTouchableMixin } from './svgTouchableMixin';

provideSvgTouchableMixin(SvgTouchableMixin);
