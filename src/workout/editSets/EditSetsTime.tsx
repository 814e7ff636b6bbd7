/*
 * Entry form for sets that are measured by time alone. The hours, minutes and seconds stay as
 * typed text in one state object and are turned into a single number of seconds when the set is
 * saved. Pressing a row in the list sends data the other way: its stored seconds are split back
 * into the three fields. Selection, writing and deletion are left to useSetEntry, so this form
 * only translates between its fields and a set.
 */
import { memo, useCallback, useState } from 'react';

import { useAppRoute } from 'src/core/navigation';
import {
  durationInputStringToSeconds,
  secondsDurationToInputString,
  type DurationFields,
} from 'src/core/units';

import { validateNumber } from '../inputRules';
import { getLastDuration, isEmptyInput } from '../lastSet';
import { EditSetsTimeList } from './categoryLists';
import type { EntryFormProps } from './formProps';
import { EditSetsTimeInput } from './inputs';
import { SetEntryLayout } from './SetEntryLayout';
import { useSetEntry } from './useSetEntry';

/** Hours, minutes and seconds as typed, with a setter for each: the time input's props. */
export function useDurationFields(initial: () => DurationFields) {
  const [duration, setDuration] = useState(initial);
  // Each setter merges into the latest state, so changing one part keeps the other two, and the
  // functions can stay the same across renders.
  const setHours = useCallback((hours: string) => setDuration((d) => ({ ...d, hours })), []);
  const setMinutes = useCallback((minutes: string) => setDuration((d) => ({ ...d, minutes })), []);
  const setSeconds = useCallback((seconds: string) => setDuration((d) => ({ ...d, seconds })), []);
  const inputProps = { ...duration, setHours, setMinutes, setSeconds };
  return { duration, setDuration, inputProps };
}

export function durationToSeconds({ hours, minutes, seconds }: DurationFields): number {
  return durationInputStringToSeconds({
    hours: validateNumber(hours),
    minutes: validateNumber(minutes),
    seconds: validateNumber(seconds),
  });
}

function EditSetsTimeForm(props: EntryFormProps) {
  const { exercise, routineExercise } = props;
  const { exerciseKey } = useAppRoute<'EditSetsModal' | 'EditSetsTab'>().params;
  const { duration, setDuration, inputProps } = useDurationFields(() =>
    getLastDuration(exercise, exerciseKey, routineExercise),
  );
  const entry = useSetEntry({
    ...props,
    category: 'time',
    units: {},
    // A set stored without a time fills the fields as zero seconds.
    fill: (set) => setDuration(secondsDurationToInputString(set.time ?? 0)),
  });

  const onAddSet = () => {
    const time = durationToSeconds(duration);
    entry.saveSet({ time }, { duration: time });
  };

  // One filled part is enough to save; the button is disabled only while all three are empty.
  const empty =
    isEmptyInput(duration.hours) &&
    isEmptyInput(duration.minutes) &&
    isEmptyInput(duration.seconds);
  return (
    <SetEntryLayout entry={entry} disabled={empty} onAddSet={onAddSet} List={EditSetsTimeList}>
      <EditSetsTimeInput {...inputProps} />
    </SetEntryLayout>
  );
}

export const EditSetsTime = memo(EditSetsTimeForm);
