/** One playback of the end sound; `release` stops it and frees the player. */
export interface SoundPlayback {
  release(): void;
}
