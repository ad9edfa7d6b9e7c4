import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

type PictureProps = { style?: StyleProp<ViewStyle> };

function Glow({ id, colour, style, strength = 0.5 }: PictureProps & { id: string; colour: string; strength?: number }) {
  return (
    <Svg viewBox="0 0 100 100" preserveAspectRatio="none" style={style} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colour} stopOpacity={strength} />
          <Stop offset="0.6" stopColor={colour} stopOpacity={strength / 3} />
          <Stop offset="1" stopColor={colour} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={50} rx={50} ry={50} fill={`url(#${id})`} />
    </Svg>
  );
}

// Fixed star positions: the same sky on every screen and every run.
const STARS: [number, number, number][] = [
  [12, 20, 1.2], [30, 8, 0.8], [48, 26, 1], [66, 12, 1.4], [84, 30, 0.9], [94, 10, 1.1], [20, 44, 0.7], [58, 40, 0.8],
  [76, 52, 1.2], [8, 62, 1], [38, 58, 1.3], [90, 66, 0.8], [26, 78, 0.9], [62, 80, 1.1], [46, 92, 0.7], [82, 88, 1],
];

/** The starry sky across the top of the onboarding (`stars`) and behind the analysis (`stars-bg`). */
export const Stars = ({ style }: PictureProps) => (
  <Svg viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" style={style} pointerEvents="none">
    {STARS.map(([x, y, r]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={r * 0.5} fill="#F7E6C4" opacity={0.35 + r * 0.3} />
    ))}
  </Svg>
);

/** A soft light behind pictures (`light-bg`, `light-bg-2`, the report's top light). */
export const LightGlow = ({ style }: PictureProps) => <Glow id="bcc-light" colour="#19cebb" style={style} strength={0.35} />;

/** The warm light behind the love horoscope card's corner. */
export const LoveGlow = ({ style }: PictureProps) => <Glow id="bcc-love" colour="#f27067" style={style} strength={0.4} />;

/** Two linked orbits, the welcome picture (`welcome-img`). */
export const WelcomePicture = ({ style }: PictureProps) => (
  <Svg viewBox="0 0 300 215" style={style} pointerEvents="none">
    <Defs>
      <LinearGradient id="bcc-welcome" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#E5A87F" />
        <Stop offset="1" stopColor="#19cebb" />
      </LinearGradient>
    </Defs>
    <Ellipse cx={150} cy={108} rx={130} ry={70} fill="none" stroke="url(#bcc-welcome)" strokeWidth={2} opacity={0.7} />
    <Ellipse cx={150} cy={108} rx={90} ry={95} fill="none" stroke="url(#bcc-welcome)" strokeWidth={1.5} opacity={0.5} />
    <Path d="M150 132 C120 110 118 86 136 80 C146 77 150 86 150 90 C150 86 154 77 164 80 C182 86 180 110 150 132 Z" fill="#f27067" opacity={0.85} />
  </Svg>
);

/** A partner's silhouette on a disc (`your-partner`). */
export const PartnerPicture = ({ style }: PictureProps) => (
  <Svg viewBox="0 0 100 100" style={style} pointerEvents="none">
    <Circle cx={50} cy={50} r={48} fill="#1E3B48" stroke="#ECC498" strokeWidth={2} />
    <G fill="#F7E6C4" opacity={0.9}>
      <Circle cx={50} cy={38} r={15} />
      <Path d="M22 84 C24 64 36 56 50 56 C64 56 76 64 78 84 Z" />
    </G>
  </Svg>
);

/** Two interlocking rings, the description page's picture (`desc-bg`) and the report's result picture. */
export const RingsPicture = ({ style }: PictureProps) => (
  <Svg viewBox="0 0 158 150" style={style} pointerEvents="none">
    <Circle cx={60} cy={75} r={48} fill="none" stroke="#ECC498" strokeWidth={3} opacity={0.85} />
    <Circle cx={98} cy={75} r={48} fill="none" stroke="#14d5c2" strokeWidth={3} opacity={0.85} />
  </Svg>
);
