import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { playClip } from './playClip';

interface Props {
  url: string;
  /** Called when buffering ends; not given behind a survey. */
  startStory?: () => void;
  /** Called when buffering starts; not given behind a survey. */
  pauseStory?: () => void;
  onError: () => void;
}

/**
 * A story's clip, played once from the network with sound, filling the area.
 * Buffering pauses the story's bar and its end resumes it; the clip itself
 * keeps playing through the player's own pauses, and its end changes nothing.
 */
function VideoStory({ url, startStory, pauseStory, onError }: Props) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.muted = false;
    created.play();
  });
  const handlers = useRef({ startStory, pauseStory, onError });
  useEffect(() => {
    handlers.current = { startStory, pauseStory, onError };
  });

  // On the web the player reaches its video element only once the view is drawn.
  useEffect(() => {
    playClip(player);
  }, [player]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, oldStatus }) => {
      if (status === 'loading') handlers.current.pauseStory?.();
      else if (status === 'readyToPlay' && oldStatus === 'loading') handlers.current.startStory?.();
      else if (status === 'error') handlers.current.onError();
    });
    return () => subscription.remove();
  }, [player]);

  return <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} testID="story-video" />;
}

// Sized outright: the web draws the clip as a video element, which offsets alone do not stretch.
const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });

export default memo(VideoStory);
