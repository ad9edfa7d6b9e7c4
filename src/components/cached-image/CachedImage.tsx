/*
 * Shows a picture either from its own source or, for a web address, from a file that CacheManager
 * downloads. The address is worked out on each render and drives an effect; the effect stores the
 * file's path in state, and the next render matches that entry against the present address to
 * choose between picture and placeholder. Android then draws inside a clipping container, while
 * other platforms put the style on the picture itself.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { CacheManager } from '../../utils/media-cache';
import { ReanimatedKinds } from './reanimatedKinds';

type SourceObject = Exclude<ImageSourcePropType, number | readonly unknown[]> & { uri?: string };
export type CachedImageSource = number | SourceObject;

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: CachedImageSource;
  preview?: ReactNode;
  isAnimated?: boolean;
  isReanimated?: boolean;
  style?: StyleProp<ViewStyle> & StyleProp<ImageProps['style']>;
  pointerEvents?: ViewProps['pointerEvents'];
}

/** A packaged picture, a source without an address, or an address that is not on the web. */
export function isLocalSource(source: CachedImageSource | undefined): boolean {
  if (typeof source === 'number') return true;
  const uri = source?.uri;
  // A missing source counts as local too, so no download starts for it; the prefix test takes in
  // both http and https.
  return !uri || !String(uri).startsWith('http');
}

type Loose = ComponentType<Record<string, unknown>>;

/**
 * isReanimated wins when both flags are set.
 */
function kinds(isAnimated: boolean, isReanimated: boolean): { Container: Loose; Picture: Loose } {
  const pick = isReanimated
    ? { Container: ReanimatedKinds.View, Picture: ReanimatedKinds.Image }
    : isAnimated
      ? { Container: Animated.View, Picture: Animated.Image }
      : { Container: View, Picture: Image };
  return pick as unknown as { Container: Loose; Picture: Loose };
}

/**
 * A picture that comes from the media cache when its source is on the web:
 * the placeholder stands in until the file is ready, and a failed download
 * shows the picture straight from its address.
 */
export default function CachedImage({
  source,
  preview,
  isAnimated = false,
  isReanimated = false,
  style,
  pointerEvents,
  ...imageProps
}: CachedImageProps) {
  const mounted = useRef(true);
  // The file for the address it was downloaded for; a newer address shows the placeholder until its own file is in.
  const [cached, setCached] = useState<{ uri: string; path: string } | null>(null);
  const local = isLocalSource(source);
  // A string, so a new source object with the same address does not run the download effect again.
  const remoteUri = !local && typeof source === 'object' ? (source.uri as string) : undefined;

  useEffect(() => {
    // Set again on every mount: strict mode runs the cleanup and then the effects once more, and
    // the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!remoteUri) return;
    const keep = (path: string) => {
      if (mounted.current) setCached({ uri: remoteUri, path });
    };
    CacheManager.downloadAndCacheUrl(remoteUri, { inBg: false })
      .then((path) => {
        if (!mounted.current) return;
        // Not awaited and its failure swallowed: the file is shown whether or not the prefetch
        // works.
        Image.prefetch(path).catch(() => undefined);
        keep(path);
      })
      .catch(() => keep(remoteUri));
  }, [remoteUri]);

  // Stays null, and so shows the placeholder, without a source, before the file is in, or while
  // the stored file belongs to another address.
  let picture: ImageSourcePropType | null = null;
  if (source !== undefined && source !== null) {
    if (local) picture = source as ImageSourcePropType;
    else if (cached && cached.uri === remoteUri) picture = { ...(source as SourceObject), uri: cached.path };
  }

  const { Container, Picture } = kinds(isAnimated, isReanimated);
  const placeholder = preview ?? null;

  // Here the style and the chosen kind go to the container alone; the picture inside is a plain
  // Image that fills it, so animated styles move the container.
  if (Platform.OS === 'android') {
    return (
      <Container style={[style, styles.clip]} pointerEvents={pointerEvents}>
        {picture === null ? (
          <View {...(imageProps as ViewProps)} style={styles.fill}>
            {placeholder}
          </View>
        ) : (
          <Image {...imageProps} fadeDuration={0} source={picture} style={styles.fill} />
        )}
      </Container>
    );
  }
  if (picture === null) {
    return (
      <Container testID="cached-image-placeholder" {...imageProps} style={[style, styles.clip]} pointerEvents={pointerEvents}>
        {placeholder}
      </Container>
    );
  }
  return <Picture {...imageProps} style={style} fadeDuration={0} source={picture} pointerEvents={pointerEvents} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
