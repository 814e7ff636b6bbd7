import type { StyleProp, ViewStyle } from 'react-native';

/** A clip of the application's resources, as the bundler hands it back. */
export type VideoClip = number | { uri: string };

export interface PlaybackStatus {
  isPlaying: boolean;
}

export interface VideoHandle {
  /** Both return at once; a failing player is not reported. */
  play(): void;
  pause(): void;
}

export interface VideoProps {
  source: VideoClip;
  /** Plays while false, stops when it turns true; absent: only play() and pause() steer. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Every change of playing. */
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  /** Once the clip has loaded. */
  onLoad?: () => void;
  /** iOS: play even with the mute switch on. The clips are muted, so it changes no sound. */
  ignoreSilentSwitch?: boolean;
  testID?: string;
}
