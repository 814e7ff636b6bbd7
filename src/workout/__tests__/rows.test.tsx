/*
 * Renders single workout rows without navigation and reads back the text a user would see. The
 * first group covers how a duration is split between text nodes, the second how a planned set
 * shows its repetitions, time and type. Icons are mocked as glyphs, so an icon such as "infinity"
 * can be found by its name as text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test/render';

import { RoutineSetItem } from '../sets/RoutineSetItem';
import { SetTimeFormat } from '../sets/SetTimeFormat';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);

/**
 * Joins the text of nested elements depth first by following props.children. Null and undefined
 * children count as empty text, so gaps add nothing to the result.
 */
const textOf = (node: { props: { children: unknown } }): string => {
  const children = node.props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      part && typeof part === 'object' && 'props' in part
        ? textOf(part as never)
        : String(part ?? ''),
    )
    .join('');
};

describe('durations in rows', () => {
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [3600, '1:00:00'],
  ])('%p seconds read %p', (time, text) => {
    renderWithProviders(<SetTimeFormat time={time} />, { navigation: false });
    // Below one minute the leading "0:" is a text node of its own, so 7 seconds is looked up as
    // "07", while 65 seconds is found whole as "1:05".
    expect(
      screen.getByText(text.length === 4 && time < 60 ? text.slice(2) : text, { exact: false }),
    ).toBeTruthy();
    expect(screen.queryAllByText('0:').length).toBe(time < 60 ? 1 : 0);
  });
});

describe('planned rows', () => {
  const renderRow = (props: Partial<Parameters<typeof RoutineSetItem>[0]>) =>
    renderWithProviders(
      <RoutineSetItem index={0} setIndex={0} category="weight_reps" {...props} />,
      { navigation: false },
    );

  it('show a repetition range, as many as possible, or nothing planned', () => {
    renderRow({ reps: 8, maxReps: 12 });
    expect(screen.getByText('8-12')).toBeTruthy();
    expect(screen.getByText(' reps')).toBeTruthy();
    // Each row goes before the next is rendered, so a query can't match text left by the previous
    // one.
    screen.unmount();
    renderRow({ reps: -1 });
    expect(screen.getByText('infinity')).toBeTruthy();
    screen.unmount();
    renderRow({ reps: null });
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('show a planned time as one greyed text, and the set type letter', () => {
    renderRow({ category: 'time', time: 45, setType: 'warm_up' });
    expect(screen.getByText('0:45')).toBeTruthy();
    expect(screen.getByText('W')).toBeTruthy();
    // Checks the joined text of the whole row, since a dash could sit in any nested node.
    expect(textOf(screen.getByTestId('editSetItem-1') as never)).not.toContain('-');
  });
});
