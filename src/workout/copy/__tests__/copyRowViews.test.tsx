/*
 * Renders the time and distance rows and checks both the joined text and the colour of the "0:"
 * prefix, which the string summaries cannot show.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PlainWorkoutExercise } from 'src/data';
import { renderWithProviders } from 'src/test/render';
import { DefaultTheme } from 'src/ui';

import { RowDistanceTime, RowTime } from '../CopyWorkoutScreen';

/**
 * Holds only the fields the rows read, hence the cast; the numbered set ids serve as React keys.
 */
const run = (sets: { distance?: number; time?: number }[]) =>
  ({
    id: '20270101_running',
    type: 'running',
    category: 'distance_time',
    sets: sets.map((set, i) => ({ id: `20270101_running_00${i + 1}`, ...set })),
  }) as unknown as PlainWorkoutExercise;

/**
 * Matches a text node by its whole content, so "0:" finds the nested prefix and not the line
 * around it.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('copy card rows', () => {
  it('dim the "0:" in front of seconds alone, in times and after distances', () => {
    renderWithProviders(<RowTime exercise={run([{ time: 45 }, { time: 90 }])} />);
    expect(screen.getByText(/45, 1:30$/)).toBeTruthy();
    expect(colour('0:')).toBe(DefaultTheme.colors.disabled);
    // The first row has to go, or the next search for "0:" could find two matches and throw.
    screen.unmount();

    renderWithProviders(
      <RowDistanceTime
        exercise={run([{ distance: 5, time: 30 }, { distance: 1 }])}
        unit="metric"
      />,
    );
    expect(screen.getByText(/^5 KMS X .*30, 1 KM$/)).toBeTruthy();
    expect(colour('0:')).toBe(DefaultTheme.colors.disabled);
  });
});
