/*
 * Renders the muscle icon on its own, without navigation, and checks three things: which drawing a
 * primary muscle gets, that an unknown muscle draws nothing, and that the colours follow the
 * theme.
 */
import { screen } from '@testing-library/react-native';

import { DarkTheme, DefaultTheme } from 'src/ui';
import { renderWithProviders } from 'src/test/render';

import { ExerciseItemIcon } from '../icons/ExerciseItemIcon';

describe('ExerciseItemIcon', () => {
  // Several muscles share one drawing, such as the five leg muscles, so a new muscle needs a row
  // here and not necessarily a new picture.
  it.each([
    ['forearms', 'ArmsIcon'],
    ['biceps', 'ArmsIcon'],
    ['lats', 'BackIcon'],
    ['traps', 'BackIcon'],
    ['glutes', 'ButtIcon'],
    ['cardio', 'CardioIcon'],
    ['chest', 'ChestIcon'],
    ['abs', 'CoreIcon'],
    ['calves', 'LegsIcon'],
    ['hamstrings', 'LegsIcon'],
    ['quadriceps', 'LegsIcon'],
    ['adductors', 'LegsIcon'],
    ['abductors', 'LegsIcon'],
    ['shoulders', 'ShoulderIcon'],
    ['triceps', 'TricepsIcon'],
  ])('%s shows %s, 50 across', (muscle, drawing) => {
    renderWithProviders(<ExerciseItemIcon primaryMuscle={muscle} />, { navigation: false });
    const icon = screen.getByTestId(`icon-${drawing}`);
    expect(icon.props).toMatchObject({ width: 50, height: 50 });
  });

  // 'toString' is inherited by plain objects, so a bare lookup in a map of drawings would find a
  // function instead of nothing.
  it.each(['', 'toString', 'neck'])('%j keeps only the margin', (muscle) => {
    renderWithProviders(<ExerciseItemIcon primaryMuscle={muscle} />, { navigation: false });
    expect(screen.getByTestId('exercise-item-icon').children).toHaveLength(0);
  });

  it('paints the disc and the mask in the theme colours', () => {
    for (const theme of [DefaultTheme, DarkTheme]) {
      const { unmount } = renderWithProviders(<ExerciseItemIcon primaryMuscle="chest" />, {
        navigation: false,
        theme,
      });
      const circles = screen.UNSAFE_getAllByProps({ r: 25 });
      // A props search can match both a component and the element it renders, so the first match
      // is taken.
      expect(circles[0].props.fill).toBe(theme.colors.background);
      const clip = screen.UNSAFE_getAllByProps({ r: 22 })[0];
      // The mask uses the text colour in the dark theme and the background colour in the light
      // one.
      expect(clip.props.fill).toBe(theme.dark ? theme.colors.text : theme.colors.background);
      unmount();
    }
  });
});
