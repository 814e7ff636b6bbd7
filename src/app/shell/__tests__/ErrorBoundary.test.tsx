/*
 * Checks that the error boundary speaks the current language, passes the render error to a
 * listener and draws its children again after retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addErrorListener } from 'src/core/errors';
import { i18n, loadLanguage } from 'src/i18n';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * Read at render time, so a test can end the failure between the first draw and the retry.
 */
let fail = true;
function Fragile() {
  if (fail) throw new Error('drawing failed');
  return <Text>drawn</Text>;
}

describe('the error screen', () => {
  // The cases share one i18n instance, so its language is put back after each.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Something went wrong', 'Try again'],
    ['es', 'Algo ha salido mal', 'Reintentar'],
    ['ko', '문제가 발생했습니다', '다시 시도'],
    ['zh-CN', '出了点问题', '重试'],
  ])('speaks %s, reports the error and draws again on retry', async (language, title, retry) => {
    await loadLanguage(i18n, language);
    await i18n.changeLanguage(language);
    // React reports the caught render failure on the console itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    const stop = addErrorListener((error) => reported.push(error));
    fail = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(String(reported[0])).toContain('drawing failed');
    // Cleared before the press, because retry renders the child at once and a second throw would
    // bring the error screen back.
    fail = false;
    fireEvent.press(screen.getByText(retry));
    expect(screen.getByText('drawn')).toBeTruthy();
    stop();
  });
});
