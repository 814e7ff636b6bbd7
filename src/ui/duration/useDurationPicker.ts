import { useCallback, useEffect, useRef, useState } from 'react';

import { isAndroid } from 'src/core/constants';

export const SECONDS_STEP = 5;

export interface DurationPickerOptions {
  /** Whole seconds shown at the start. */
  initialTime: number;
  onSetNewValue?: (seconds: number) => void;
  /** true: report after every change; false: once, when the owner goes away. */
  controlled?: boolean;
  /** false: a duration of 0 is raised to the lower bound. */
  allowZero?: boolean;
}

export interface DurationPickerState {
  minutes: number;
  seconds: number;
  initialSeconds: number;
  onMinutesChange: (value: number) => void;
  onSecondsChange: (value: number) => void;
}

interface Duration {
  /** What the wheels show, in seconds. */
  shown: number;
  /** What goes to the caller. */
  reported: number;
}

/** The seconds the seconds wheel shows at the start: Android snaps down to its 5-second items. */
function initialWheelSeconds(initialTime: number): number {
  const part = initialTime % 60;
  return isAndroid ? part - (part % SECONDS_STEP) : part;
}

/**
 * The next duration after a wheel choice: a positive candidate as it is, zero
 * when allowed, else the lower bound (Android keeps showing 0:00 and reports
 * 5; iOS moves the wheels to 1:00 after a minutes choice or 0:05 after a
 * seconds choice).
 */
export function applyLowerBound(
  candidate: number,
  wheel: 'minutes' | 'seconds',
  allowZero: boolean,
  android: boolean,
): Duration {
  if (candidate > 0 || allowZero) return { shown: candidate, reported: candidate };
  if (android) return { shown: 0, reported: SECONDS_STEP };
  const bound = wheel === 'minutes' ? 60 : SECONDS_STEP;
  return { shown: bound, reported: bound };
}

/** Holds the duration being chosen on two wheels and reports it to the caller. */
export function useDurationPicker({
  initialTime,
  onSetNewValue,
  controlled = false,
  allowZero = false,
}: DurationPickerOptions): DurationPickerState {
  const [duration, setDuration] = useState<Duration>(() => ({
    shown: Math.floor(initialTime / 60) * 60 + initialWheelSeconds(initialTime),
    reported: initialTime,
  }));
  const [initialSecondsPart] = useState(() => initialTime % 60);

  const choose = useCallback(
    (wheel: 'minutes' | 'seconds', value: number) => {
      setDuration((current) => {
        const minutes = Math.floor(current.shown / 60);
        const seconds = current.shown % 60;
        const candidate =
          wheel === 'minutes'
            ? value * 60 + seconds
            : minutes * 60 + (isAndroid ? value * SECONDS_STEP : value);
        const next = applyLowerBound(candidate, wheel, allowZero, isAndroid);
        // A choice that leaves the wheels where they were changes nothing.
        return next.shown === current.shown ? current : next;
      });
    },
    [allowZero],
  );
  const onMinutesChange = useCallback((value: number) => choose('minutes', value), [choose]);
  const onSecondsChange = useCallback((value: number) => choose('seconds', value), [choose]);

  const latest = useRef({ duration, initialTime, onSetNewValue });
  useEffect(() => {
    latest.current = { duration, initialTime, onSetNewValue };
  });

  // Controlled: report after each change, never for the first render.
  const previous = useRef({ shown: duration.shown, initialTime, onSetNewValue });
  useEffect(() => {
    const before = previous.current;
    previous.current = { shown: duration.shown, initialTime, onSetNewValue };
    if (!controlled) return;
    if (
      before.shown !== duration.shown ||
      before.initialTime !== initialTime ||
      before.onSetNewValue !== onSetNewValue
    ) {
      onSetNewValue?.(duration.reported);
    }
  }, [controlled, duration, initialTime, onSetNewValue]);

  // Uncontrolled: one report when the owner goes away, if the value changed.
  useEffect(() => {
    if (controlled) return undefined;
    return () => {
      const { duration: last, initialTime: start, onSetNewValue: report } = latest.current;
      if (last.reported !== start) report?.(last.reported);
    };
  }, [controlled]);

  const minutes = Math.floor(duration.shown / 60);
  const secondsPart = duration.shown % 60;
  return {
    minutes,
    seconds: isAndroid ? Math.floor(secondsPart / SECONDS_STEP) : secondsPart,
    initialSeconds: isAndroid ? Math.floor(initialSecondsPart / SECONDS_STEP) : initialSecondsPart,
    onMinutesChange,
    onSecondsChange,
  };
}
