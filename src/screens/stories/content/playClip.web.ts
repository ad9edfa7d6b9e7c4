import type { VideoPlayer } from 'expo-video';

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts the clip on each of its video elements. The web player drops the
 * promise a video element's play gives, so a clip that cannot load (or that
 * the browser will not start) would throw an uncaught rejection; the failure
 * still reaches the player's status, which closes the story.
 */
export function playClip(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play()?.catch(() => {});
  });
}
