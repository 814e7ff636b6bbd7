/*
 * Checks the toast hook and the labelled switch. For the hook, setup swaps the platform toast for
 * a recorder, renders the hook under a chosen theme and top inset, and the tests read the recorded
 * arguments: title, duration, options. The switch is rendered with a value the test controls.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { describeEachPersonality } from 'src/test/personality';

describeEachPersonality('useToast', (personality) => {
  function setup(themeName: 'DefaultTheme' | 'DarkTheme' | 'BlueTheme', top: number) {
    const shown: unknown[] = [];
    // Has to run before useToast is required below, or the hook would load the real toast module.
    // Each call is stored as one array of its arguments.
    jest.doMock('src/platform/toast', () => ({
      showToast: (...args: unknown[]) => shown.push(args),
      ToastHost: () => null,
    }));
    const { SafeAreaProvider } = require('react-native-safe-area-context');
    const ui = require('src/ui');
    const { useToast } = require('src/ui/overlays/useToast');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, left: 0, right: 0, bottom: 34 },
        }}
      >
        <ui.ThemeProvider theme={ui[themeName]}>{children}</ui.ThemeProvider>
      </SafeAreaProvider>
    );
    const { result, rerender } = renderHook(() => useToast(), { wrapper });
    return { result, rerender, shown };
  }
  afterEach(() => jest.dontMock('src/platform/toast'));

  it('shows each title for two seconds at the offset the platform and inset give', () => {
    const { result, shown } = setup('DefaultTheme', 59);
    result.current('Linked to My Library');
    result.current('Saved to My Library', -4);
    // With a top inset of 59 the offset is 32 on iOS and 42 otherwise. An offset passed by the
    // caller, here -4, replaces the computed one.
    const offset = personality === 'ios' ? 32 : 42;
    expect(shown.map((args) => (args as unknown[])[0])).toEqual([
      'Linked to My Library',
      'Saved to My Library',
    ]);
    expect((shown[0] as unknown[])[2]).toMatchObject({ offset });
    expect((shown[1] as unknown[])[2]).toMatchObject({ offset: -4 });
    expect((shown[0] as unknown[])[1]).toBe('short');
  });

  // A stable function can sit in a dependency list without making effects run again on each
  // render.
  it('keeps its identity while theme and inset stay', () => {
    const { result, rerender } = setup('DefaultTheme', 20);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  if (personality === 'ios') {
    it('is dark with its mark under the blue theme', () => {
      const { result, shown } = setup('BlueTheme', 20);
      result.current('Saved to My Library');
      // An exact match, so no further option may be passed. The smaller inset of 20 gives 42 on
      // iOS, where 59 gave 32.
      expect((shown[0] as unknown[])[2]).toEqual({ offset: 42, icon: true, dark: true });
    });
  }
});

describe('SwitchItem', () => {
  it('dims its label while off and reports each flip without keeping a value', () => {
    const { SwitchItem, DefaultTheme } = require('src/ui');
    const { renderWithProviders } = require('src/test/render');
    const changes: boolean[] = [];
    const view = (value: boolean) => (
      <SwitchItem
        text="Mark as active"
        value={value}
        onValueChange={(v: boolean) => changes.push(v)}
      />
    );
    const { rerender } = renderWithProviders(view(false), { navigation: false });
    expect(screen.getByText('Mark as active')).toHaveStyle({ color: DefaultTheme.colors.disabled });
    fireEvent(screen.getByLabelText('Mark as active'), 'valueChange', true);
    expect(changes).toEqual([true]);
    // The flip was reported, yet the switch still shows false: the value belongs to the parent,
    // and the label changes colour only once the parent passes true.
    expect(screen.getByLabelText('Mark as active').props.value).toBe(false);
    rerender(view(true));
    expect(screen.getByText('Mark as active')).toHaveStyle({ color: DefaultTheme.colors.text });
  });
});
