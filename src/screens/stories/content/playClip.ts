import type { VideoPlayer } from 'expo-video';

/** Starts the clip; the phones' players report a failure through their status alone. */
export function playClip(player: VideoPlayer): void {
  player.play();
}
