import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import { COLORS } from '../../theme/colors';
import '../../localization/accessibilityTexts';

export interface ImageWithLoaderProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large';
  resizeMode?: ImageResizeMode;
  /** Draw nothing at all once the picture has failed, rather than keep its box. */
  leftOutOnFailure?: boolean;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A remote picture fitted into its box, with an activity indicator until it
 * has arrived. A picture that cannot be loaded leaves the box at its size on
 * a neutral background, without the indicator, or with `leftOutOnFailure`
 * nothing at all.
 */
function ImageWithLoader({ source, style, indicatorColor = COLORS.WHITE, indicatorSize = 'large', resizeMode = 'contain', leftOutOnFailure = false, testID }: ImageWithLoaderProps) {
  const [load, setLoad] = useState<{ uri: string; state: LoadState }>({ uri: source.uri, state: 'loading' });
  // A new address starts over.
  const state = load.uri === source.uri ? load.state : 'loading';
  if (load.uri !== source.uri) setLoad({ uri: source.uri, state: 'loading' });
  const settle = (next: LoadState) => setLoad((current) => (current.uri === source.uri ? { uri: source.uri, state: next } : current));
  if (state === 'failed' && leftOutOnFailure) return null;
  return (
    <View style={[style, state === 'failed' && styles.failed]} testID={testID}>
      {state === 'failed' ? null : (
        <Image
          source={{ uri: source.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          accessibilityIgnoresInvertColors
        />
      )}
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={indicatorColor} size={indicatorSize} accessibilityLabel={t('ACCESSIBILITY.LOADING')} testID={testID ? `${testID}-loading` : undefined} />
      ) : null}
    </View>
  );
}

export default memo(ImageWithLoader);

const styles = StyleSheet.create({
  failed: { backgroundColor: COLORS.WHITE_005 },
});
