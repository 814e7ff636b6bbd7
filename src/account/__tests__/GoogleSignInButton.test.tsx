/*
 * Checks the button's label in the three states of its font: loading, loaded and failed. Each case
 * puts its state into mockFace before rendering, the mocked useFonts returns it, and the label's
 * style and the error reports are compared with the row.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GoogleSignInButton } from 'src/account/screens/GoogleSignInButton';
import { renderWithProviders } from 'src/test/render';

const mockFace = { state: [false, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({ useFonts: () => mockFace.state }));
jest.mock('src/core/errors', () => ({ notifyError: jest.fn() }));
const { notifyError } = jest.requireMock<{ notifyError: jest.Mock }>('src/core/errors');

describe('the Google sign-in button', () => {
  it.each([
    ['while its face loads, hides its label', [false, null], 0, false],
    ['once the face is there, shows its label in it', [true, null], 1, false],
    ['when the face fails, reports it and shows its label', [false, new Error('no font')], 1, true],
  ] as const)('%s', (_case, state, opacity, reported) => {
    mockFace.state = [state[0], state[1]];
    renderWithProviders(<GoogleSignInButton onSignIn={jest.fn()} />, { navigation: false });
    // A label without an opacity style counts as fully visible, hence the 1 below.
    const style = StyleSheet.flatten(screen.getByText('Sign in with Google').props.style);
    expect({ opacity: style.opacity ?? 1, fontFamily: style.fontFamily }).toEqual({
      opacity,
      fontFamily: 'Roboto',
    });
    // The reporting case comes last, so the counts 0, 0, 1 do not depend on clearing the mock.
    expect(notifyError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
