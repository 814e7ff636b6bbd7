// The end sound on the phone: a fresh expo-audio player for each playback.
import type * as ExpoAudio from 'expo-audio';

import { platformInfo } from 'src/platform/os';

import type { PlayRestTimerSound } from './types';

export type { PlayRestTimerSound, SoundPlayback } from './types';

const restTimerSound = require('../../../assets/sounds/rest-timer.wav') as number;

export const playRestTimerSound: PlayRestTimerSound = (overrideMuteSwitch) => {
  // Loaded at the first end of a rest, not with the bar.
  const { createAudioPlayer, setAudioModeAsync } = require('expo-audio') as typeof ExpoAudio;
  // The mute switch silences the sound unless the user asked to override it.
  if (platformInfo.os === 'ios') {
    const mode = { playsInSilentMode: overrideMuteSwitch };
    setAudioModeAsync(mode as Parameters<typeof setAudioModeAsync>[0]).catch(() => {});
  }
  let player: ReturnType<typeof createAudioPlayer> | null = createAudioPlayer(restTimerSound);
  const release = () => {
    const current = player;
    player = null;
    current?.remove();
  };
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) release();
  });
  player.play();
  return { release };
};
