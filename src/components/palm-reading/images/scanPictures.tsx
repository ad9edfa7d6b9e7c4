import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { definePictureMark } from '../../icon/Picture';

/** The take button: a white ring round a filled disc. */
export const TAKE_BUTTON = definePictureMark(80, 80, () => (
  <G>
    <Circle cx={40} cy={40} r={37} stroke="#FFFFFF" strokeWidth={4} fill="none" />
    <Circle cx={40} cy={40} r={30} fill="#FFFFFF" />
  </G>
));

/** The sweep band: a glow of the scan colour that fades to nothing above and below. */
export const SCAN_BAND = definePictureMark(375, 120, () => (
  <G>
    <Defs>
      <LinearGradient id="palm-scan-band" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#14d5c2" stopOpacity={0} />
        <Stop offset="0.85" stopColor="#14d5c2" stopOpacity={0.35} />
        <Stop offset="1" stopColor="#46e8e1" stopOpacity={0.9} />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={375} height={120} fill="url(#palm-scan-band)" />
  </G>
));

/** The report teaser: blurred rows of a report card. */
export const REPORT_BLUR = definePictureMark(343, 120, () => (
  <G opacity={0.55}>
    <Rect x={0} y={0} width={343} height={120} rx={14} fill="#1E3B48" />
    <Rect x={18} y={20} width={180} height={12} rx={6} fill="#F2E6C4" opacity={0.5} />
    <Rect x={18} y={46} width={300} height={8} rx={4} fill="#F2E6C4" opacity={0.3} />
    <Rect x={18} y={64} width={260} height={8} rx={4} fill="#F2E6C4" opacity={0.3} />
    <Rect x={18} y={82} width={290} height={8} rx={4} fill="#F2E6C4" opacity={0.3} />
    <Circle cx={300} cy={28} r={14} fill="#14d5c2" opacity={0.5} />
  </G>
));

/** A phone with a crossed-out camera, for the permission view. */
export const PHONE = definePictureMark(96, 140, () => (
  <G>
    <Rect x={6} y={4} width={84} height={132} rx={14} stroke="#F2E6C4" strokeWidth={4} fill="none" />
    <Rect x={36} y={12} width={24} height={5} rx={2.5} fill="#F2E6C4" />
    <Rect x={26} y={56} width={44} height={32} rx={6} stroke="#14d5c2" strokeWidth={4} fill="none" />
    <Circle cx={48} cy={72} r={8} stroke="#14d5c2" strokeWidth={4} fill="none" />
    <Path d="M22 100L74 44" stroke="#f27067" strokeWidth={5} strokeLinecap="round" />
  </G>
));
