import { memo, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../../../../components/app-text';
import { sw } from '../../../../theme';
import { splitMarkup } from '../highlightMarkup';
import { ICONS_MAP } from '../media';

export interface HighlightTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  highlightTextStyle?: StyleProp<TextStyle>;
  iconWrapStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  font?: 'OpenSans' | 'Philosopher';
}

/**
 * One instruction text in one flow: "**" pairs bold, "##" icon tokens as
 * inline pictures (an unknown icon keeps its empty box), other tokens left
 * out. Draws nothing for a child that is not a text.
 */
function HighlightText({ children, style, textStyle, highlightTextStyle, iconWrapStyle, iconStyle, font = 'OpenSans' }: HighlightTextProps) {
  if (typeof children !== 'string') return null;
  return (
    <AppText font={font} style={style}>
      {splitMarkup(children).map((piece, index) => {
        const key = `${index}-${piece.kind}`;
        if (piece.kind === 'bold') {
          return (
            <AppText key={key} font={font} style={[styles.bold, highlightTextStyle]}>
              {piece.value}
            </AppText>
          );
        }
        if (piece.kind === 'icon') {
          const source = ICONS_MAP[piece.value];
          return (
            <View key={key} style={[styles.iconWrap, iconWrapStyle]} testID={`inline-icon-${piece.value}`}>
              {source ? <Image source={source} style={[styles.icon, iconStyle]} resizeMode="contain" /> : null}
            </View>
          );
        }
        return (
          <AppText key={key} font={font} style={textStyle}>
            {piece.value}
          </AppText>
        );
      })}
    </AppText>
  );
}

export default memo(HighlightText);

const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
  // Raised onto the text line: a box in a text flow sits on the baseline on the web, above it on the phones.
  iconWrap: {
    width: sw(24),
    height: sw(20),
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'web' ? { verticalAlign: 'middle' } : { transform: [{ translateY: sw(-19) }] }),
  } as ViewStyle,
  icon: { width: sw(20), height: sw(20) },
});
