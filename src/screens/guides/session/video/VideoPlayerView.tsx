import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { playClip } from '../../../stories/content/playClip';

/** The video with the player's own controls, made anew at each opening: it always starts from the beginning. */
function VideoPlayerView({ url }: { url: string }) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.muted = false;
  });
  // On the web the player reaches its video element only once the view is drawn.
  useEffect(() => {
    playClip(player);
  }, [player]);
  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls testID="video-player" />;
}

export default memo(VideoPlayerView);

// Sized outright: the web draws the video as a video element, which offsets alone do not stretch.
const styles = StyleSheet.create({ video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
