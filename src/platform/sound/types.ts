/** One playback of the end sound; `release` stops it and frees the player. */
export interface SoundPlayback {
  release(): void;
}

/** Plays the rest timer's end sound once; iOS may override the mute switch for it. */
export type PlayRestTimerSound = (overrideMuteSwitch: boolean) => SoundPlayback;
