import { memo, useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { CacheManager } from '../../utils/media-cache';
import LoadingComponent from '../loading/LoadingComponent';
import { photoUri } from './photoSource';

export interface PhotoViewProps {
  /** A step id: `LEFT_HAND`, `RIGHT_HAND` or `FINGERS`. */
  mode: string;
  style?: StyleProp<ViewStyle>;
  /** Shows the photo just taken, when there is one. */
  isPreview?: boolean;
}

const IS_WEB = Platform.OS === 'web';

/** A palm step's photo filling its box, or a small loader while there is none or it cannot be drawn. */
function PhotoView({ mode, style, isPreview = false }: PhotoViewProps) {
  const uri = useAppSelector((state: RootState) => photoUri(state.palmReadingDaily, mode, isPreview, CacheManager.getDocumentDirectory(), IS_WEB));
  // The address that failed to load: a new address gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && failed !== uri ? uri : undefined;
  return (
    <View testID="palm-photo" style={[styles.root, style]}>
      {shown ? (
        <Image testID="palm-photo-image" source={{ uri: shown }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setFailed(shown)} />
      ) : (
        <LoadingComponent rootStyle={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

export default memo(PhotoView);

const styles = StyleSheet.create({
  root: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
