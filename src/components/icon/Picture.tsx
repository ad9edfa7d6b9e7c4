import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';

export interface PictureMarkProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Replaces the mark's own colour (a picture's `tintColor`). */
  color?: ColorValue;
}

/** A picture drawn as vector art, with the size it has when nothing else sets one. */
export interface PictureMark {
  (props: PictureMarkProps): ReactNode;
  readonly size: { readonly width: number; readonly height: number };
}

/** What a picture shows: a bitmap source or one of the app's vector picture marks. */
export type PictureSource = ImageSourcePropType | PictureMark;

/**
 * Makes a picture mark: `draw` returns the mark's shapes on a `width` by
 * `height` drawing area, in `color` when one is given.
 */
export function definePictureMark(
  width: number,
  height: number,
  draw: (color: ColorValue | undefined) => ReactNode,
): PictureMark {
  const mark = ({ width: w = width, height: h = height, color }: PictureMarkProps) => (
    <Svg width={w} height={h} viewBox={`0 0 ${width} ${height}`}>
      {draw(color)}
    </Svg>
  );
  return Object.assign(mark, { size: { width, height } });
}

export function isPictureMark(source: PictureSource | undefined): source is PictureMark {
  return typeof source === 'function';
}

export interface PictureProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Shows a picture scaled to fit its box whole, without cropping. A vector mark
 * takes its own size unless the style gives one, and `tintColor` recolours it.
 */
function Picture({ source, style, testID }: PictureProps) {
  if (!isPictureMark(source)) {
    return <Image source={source} resizeMode="contain" style={style} testID={testID} />;
  }
  const { tintColor, resizeMode: _resizeMode, overlayColor: _overlayColor, objectFit: _objectFit, ...box } =
    StyleSheet.flatten(style) ?? {};
  const Mark = source;
  return (
    <View style={[source.size, box as ViewStyle]} testID={testID}>
      <Mark width="100%" height="100%" color={tintColor} />
    </View>
  );
}

export default memo(Picture);
