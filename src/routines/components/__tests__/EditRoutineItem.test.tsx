/*
 * Checks the exercise card in its two forms: with a summary and a long press it shows a drag
 * handle, without them a chevron and the name alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EditRoutineItem } from 'src/routines';
import { renderWithProviders } from 'src/test/render';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);

describe('EditRoutineItem', () => {
  it('shows the name and summary, hands back its key and drags with a long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <EditRoutineItem
        exerciseKey="bench-press"
        name="Bench press"
        summary="3 sets x 8 reps"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.getByText('Bench press')).toBeTruthy();
    // The summary is passed in mixed case; the label style shows it in capitals.
    expect(screen.getByText('3 SETS X 8 REPS')).toBeTruthy();
    expect(screen.getByTestId('routine-exercise-drag-handle')).toBeTruthy();
    fireEvent.press(screen.getByText('Bench press'));
    fireEvent(screen.getByTestId('routine-exercise-bench-press'), 'longPress');
    expect(onPress).toHaveBeenCalledWith('bench-press');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('without a summary or a long press shows the name alone and a chevron', () => {
    renderWithProviders(
      <EditRoutineItem exerciseKey="plank" name="Plank" summary="" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('routine-exercise-chevron')).toHaveTextContent('chevron-right');
    expect(screen.queryByTestId('routine-exercise-drag-handle')).toBeNull();
    // The joined text leaves no room for a summary: the name is followed directly by the glyph.
    expect(screen.getByTestId('routine-exercise-plank')).toHaveTextContent('Plankchevron-right');
  });
});
