import type { StyleProp, ViewStyle } from 'react-native';

/** Vector animation data as the player takes it. */
export type AnimationData = Record<string, unknown>;

export interface LottiePlayerProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  /**
   * At most this many frames a second, for a decoration that need not be
   * smooth; the web player steps the animation at that rate (a phone's native
   * player draws off the main thread and ignores it).
   */
  maxFrameRate?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the animation's first frame is drawn. */
  onLoad?: () => void;
}

/** What a holder of the player's reference may tell it. */
export interface LottiePlayerHandle {
  play: () => void;
  pause: () => void;
  resume: () => void;
  reset: () => void;
}
