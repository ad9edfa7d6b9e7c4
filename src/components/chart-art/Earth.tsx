import { Circle, G, Path, Symbol as SvgSymbol } from 'react-native-svg';

/**
 * Placed among a drawing's definitions: the symbol "earth" (view box 40 by
 * 40), the Earth drawn at the centre of the transit chart.
 */
export default function Earth() {
  return (
    <SvgSymbol id="earth" viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#1f6f9a" />
      <G fill="#3fae7a">
        <Path d="M9 12C12 8 17 7 19 9C21 11 18 14 15 15C13 16 13 19 11 20C8 21 6 16 9 12Z" />
        <Path d="M22 19C25 17 30 18 31 22C32 26 29 31 25 32C22 33 23 28 21 26C19 24 20 20 22 19Z" />
        <Path d="M24 6C27 6 31 8 32 11C30 12 27 11 25 10C23 9 22 7 24 6Z" />
      </G>
      <Circle cx={20} cy={20} r={19} fill="none" stroke="#bfe6ff" strokeOpacity={0.5} strokeWidth={1.2} />
    </SvgSymbol>
  );
}
