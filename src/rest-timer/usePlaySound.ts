import { useEffect } from 'react';

import { playRestTimerSound } from 'src/platform/sound';

export interface PlaySoundInputs {
  ringRestTimer: boolean;
  isTimerOver: boolean;
  overrideMuteSwitch: boolean;
  disabled: boolean;
}

/** Plays the end sound once each time the inputs come to ring, over and not disabled. */
export function usePlaySound({
  ringRestTimer,
  isTimerOver,
  overrideMuteSwitch,
  disabled,
}: PlaySoundInputs): void {
  useEffect(() => {
    if (!ringRestTimer || !isTimerOver || disabled) return undefined;
    let playback: { release(): void } | null = null;
    try {
      playback = playRestTimerSound(overrideMuteSwitch);
    } catch {
      // A sound that cannot load or play is left out.
    }
    return () => {
      try {
        playback?.release();
      } catch {
        // Already gone.
      }
    };
  }, [ringRestTimer, isTimerOver, overrideMuteSwitch, disabled]);
}
