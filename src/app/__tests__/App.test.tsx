import { render, screen } from '@testing-library/react-native';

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
    const { App } = require('../App') as typeof import('../App');
    render(<App />);
    expect(await screen.findByTestId('database-error-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-OnboardingAuth')).toBeNull();
    expect(String(errors.mock.calls[0]?.[0])).toContain('checksum mismatch');
  });
});
