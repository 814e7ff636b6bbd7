// The end sound in the browser: a fresh audio element for each playback.
import { Asset } from 'expo-asset';

import type { PlayRestTimerSound } from './types';

export type { PlayRestTimerSound, SoundPlayback } from './types';

const restTimerSound = require('../../../assets/sounds/rest-timer.wav') as number;

// The browser has no mute switch to override.
export const playRestTimerSound: PlayRestTimerSound = () => {
  const audio = new Audio(Asset.fromModule(restTimerSound).uri);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  };
  audio.addEventListener('ended', release);
  // A page that may not play sound yet refuses; the other end signals still run.
  audio.play().catch(() => {});
  return { release };
};
