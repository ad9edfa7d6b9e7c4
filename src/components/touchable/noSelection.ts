import { Platform, type StyleProp, type ViewStyle } from 'react-native';

const WEB = Platform.OS === 'web';

/** In the browser, tapping a control (twice, say) must not select the words it shows. */
export const NO_SELECTION: ViewStyle = WEB ? ({ userSelect: 'none' } as ViewStyle) : {};

/** A control's style with no selection of its words in the browser; elsewhere the style as it is. */
export function unselectable(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return WEB ? [NO_SELECTION, style] : style;
}
