/*
 * Checks what a person sees when the stored database fails to open: first through the whole root
 * component, then on the error screen alone with two causes. The console's error output is
 * replaced by a spy in both, which keeps it quiet and lets the reports be checked.
 */
import { render, screen } from '@testing-library/react-native';

/**
 * The name must begin with "mock": Jest hoists the factory below above the other code and rejects
 * outer variables named otherwise.
 */
const mockOpenError = { error: null as Error | null };
jest.mock('src/data/database', () => ({
  __esModule: true,
  ...jest.requireActual('src/data/database'),
  getDatabaseOpenError: () => mockOpenError.error,
}));

describe('the root component', () => {
  it('draws only the error screen when the database could not be opened', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockOpenError.error = new Error('checksum mismatch in the stored database');
    // Required only now, so the module is evaluated with the error already set.
    const { App } = require('../App') as typeof import('../App');
    render(<App />);
    expect(await screen.findByTestId('database-error-screen')).toBeTruthy();
    expect(screen.queryByText('Welcome to Brenvik')).toBeNull();
    expect(String(errors.mock.calls[0]?.[0])).toContain('checksum mismatch');
  });
});

describe('the error screen', () => {
  const full = new Error('The database cannot open: the stored database cannot be loaded', {
    cause: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
  });
  it.each([
    ['a damaged file', new Error('checksum mismatch'), /contact support/, 1],
    // A full disk is the device's state, which the person can mend: not a fault to report.
    ['a full disk', full, /no room left on this device/, 0],
  ])('names what the person can do about %s', (_, error, text, reports) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { DatabaseErrorScreen } =
      require('../shell/DatabaseErrorScreen') as typeof import('../shell/DatabaseErrorScreen');
    render(<DatabaseErrorScreen error={error} />);
    expect(screen.getByText('Your training data could not be opened')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Counts only calls that carry this error's message, so unrelated console errors do not
    // matter.
    expect(errors.mock.calls.filter(([m]) => String(m).includes(error.message))).toHaveLength(
      reports,
    );
  });
});
