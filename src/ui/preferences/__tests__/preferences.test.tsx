/*
 * Presses the preference rows under each personality and checks what they offer, store and report.
 * The platform choosers are mocked, so nothing opens: press reads the last request a chooser
 * received and returns it in a form common to both platforms, with functions that answer it as a
 * user would. Each test calls load first, which requires the modules and replaces trackEvent
 * before a row can report anything. The afterEach step puts the language back to English, which
 * the label patterns of most tests depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { describeEachPersonality } from 'src/test/personality';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its helper itself.
jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);
// The host draws nothing and openPopoverMenu only records its arguments; press takes the request
// and the callback from there.
jest.mock('src/platform/popoverMenu', () => ({
  openPopoverMenu: jest.fn(),
  PopoverMenuHost: () => null,
}));
jest.mock('src/platform/actionSheet', () => ({
  showActionSheetWithOptions: jest.fn(),
  ActionSheetHost: () => null,
}));

/**
 * One shape for both choosers, so that a test body can run unchanged on either platform.
 */
interface Offered {
  labels: string[];
  /** Marked entries (Android) or the sheet's style (iOS). */
  marked: string[];
  style?: string;
  /**
   * Counts from 0 within labels, so the cancel entry of the iOS sheet is not part of the count.
   */
  choose: (position: number) => void;
  cancel: () => void;
}

describeEachPersonality('preference rows', (personality) => {
  function load() {
    const kit: Kit = require('src/ui');
    const { renderWithProviders } = require('src/test/render');
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { i18n } = require('src/i18n');
    const analytics = require('src/core/analytics/trackEvent');
    // The spy sits on the module's export and sends nothing on; its recorded calls are what events
    // returns.
    const tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    const Stack = createNativeStackNavigator();
    const render = (row: ReactElement, theme?: unknown) => {
      // A stack screen takes a component and not an element, hence the wrapper around the row. The
      // events name this Settings screen as the route "settings".
      const Host: ComponentType = () => row;
      return renderWithProviders(
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={Host} />
        </Stack.Navigator>,
        theme ? { theme } : undefined,
      );
    };
    const events = () => tracked.mock.calls.map(([arg]) => arg);
    return { kit, render, i18n, events };
  }

  /** Presses the row and reads what the platform's chooser was asked to show. */
  function press(label: RegExp): Offered {
    // The label has no press handler of its own; the event climbs from the text to the card around
    // it.
    fireEvent.press(screen.getByText(label));
    if (personality === 'ios') {
      const sheet = require('src/platform/actionSheet').showActionSheetWithOptions as jest.Mock;
      // The last call is the one just made. A test may press several rows, and the mock keeps the
      // earlier requests too.
      const [options, callback] = sheet.mock.calls.at(-1);
      expect(options.options[0]).toBe(require('src/i18n').i18n.t('cancel'));
      // Cancel takes index 0 of the sheet, which moves the choices up by one: position 3 in labels
      // is answered as index 4.
      expect(options.cancelButtonIndex).toBe(0);
      return {
        labels: options.options.slice(1),
        marked: [],
        style: options.userInterfaceStyle,
        choose: (position) => act(() => callback(position + 1)),
        cancel: () => act(() => callback(0)),
      };
    }
    const menu = require('src/platform/popoverMenu').openPopoverMenu as jest.Mock;
    // The first argument, the anchor view, is skipped. The request carries the items, and the
    // callback expects an item's key.
    const [, request, onChoose] = menu.mock.calls.at(-1);
    const menus: { actionKey: string; label: string; selected: boolean }[] = request.menus;
    return {
      labels: menus.map((item) => item.label),
      marked: menus.filter((item) => item.selected).map((item) => item.label),
      // The menu answers with a key where the sheet answers with an index, so the position is
      // first turned into the item's actionKey.
      choose: (position) => act(() => onChoose(menus[position].actionKey)),
      // The popover request has no cancel entry, so dismissing it amounts to no callback at all.
      cancel: () => undefined,
    };
  }

  afterEach(async () => {
    const { i18n } = require('src/i18n');
    // Without this, a language picked in a test could carry over, and patterns such as /^Theme/
    // would find no row.
    await act(() => i18n.changeLanguage('en'));
  });

  // Each case gives a language, then a row label followed by its choices in the expected order,
  // three times over. The order follows the rules of that language: Korean puts Hangul before
  // Latin letters, and Chinese sorts by reading, so 星期六 (liù) comes before 星期日 (rì) and 星期一 (yī).
  it.each([
    [
      'en',
      'Language',
      ['Chinese', 'English', 'Korean', 'Spanish'],
      'Week starts on',
      ['Monday', 'Saturday', 'Sunday'],
      'Theme',
      ['Blue theme (legacy)', 'Dark theme', 'Light theme', 'System theme'],
    ],
    [
      'es',
      'Idioma',
      ['Chino', 'Coreano', 'Español', 'Inglés'],
      'Primer día de la semana',
      ['Domingo', 'Lunes', 'Sábado'],
      'Tema',
      ['Tema azul (clásico)', 'Tema claro', 'Tema del sistema', 'Tema oscuro'],
    ],
    [
      'ko',
      '언어',
      ['한국어', 'Chinese (중국어)', 'English (영어)', 'Spanish (스페인어)'],
      '주 시작 요일',
      ['월요일', '일요일', '토요일'],
      '테마',
      ['다크 테마', '라이트 테마', '블루 테마 (이전 버전)', '시스템 테마'],
    ],
    [
      'zh-CN',
      '语言',
      ['中文', 'English (英文)', 'Korean (韩语)', 'Spanish (西班牙文)'],
      '每周起始日',
      ['星期六', '星期日', '星期一'],
      '主题',
      ['跟随系统', '蓝色主题（旧版）', '浅色主题', '深色主题'],
    ],
  ])(
    'in %s offers the choices ordered by their labels',
    async (language, languageLabel, languages, weekLabel, days, themeLabel, themes) => {
      const { kit, render, i18n } = load();
      // The texts are loaded before the switch, so the rows find their labels in the first render.
      await require('src/i18n').loadLanguage(i18n, language);
      await i18n.changeLanguage(language);
      render(
        <>
          <kit.LanguageItem isFirst />
          <kit.FirstDayOfTheWeekItem />
          <kit.AppThemeItem isLast />
        </>,
      );
      expect(press(new RegExp(`^${languageLabel}`)).labels).toEqual(languages);
      expect(press(new RegExp(`^${weekLabel}`)).labels).toEqual(days);
      // Closed with $ because Spanish theme names such as "Tema claro" also begin with "Tema". A
      // shown value could then match as well, and getByText throws on two matches.
      expect(press(new RegExp(`^${themeLabel}$`)).labels).toEqual(themes);
    },
  );

  it('keeps a step of its own for each unit system, offered in rising order', () => {
    const { kit, render } = load();
    const { storage } = require('src/core/storage');
    // The unit row and the step row share a single store, so a change of unit reaches both.
    const { store } = render(
      <>
        <kit.WeightUnitItem isFirst />
        <IncrementRow kit={kit} />
      </>,
    );
    expect(screen.getByText('1 kg')).toBeTruthy();
    // The labels come in order of number and not of text, with 1.25 between 1 and 2. Only the step
    // of 1 has the singular "kg".
    const metric = press(/^Default weight increment/);
    expect(metric.labels).toEqual([
      '1 kg',
      '1.25 kgs',
      '2 kgs',
      '2.5 kgs',
      '3 kgs',
      '4 kgs',
      '5 kgs',
    ]);
    // Position 3 counted from 0 is 2.5, after 1, 1.25 and 2.
    metric.choose(3);
    expect(storage.getNumber('setting--default-increment-kg')).toBe(2.5);
    expect(screen.getByText('2.5 kgs')).toBeTruthy();

    // The unit changes in the store while the rows stay mounted. The step shown next comes from
    // the pounds setting, which the choice of 2.5 kg did not write.
    act(() =>
      store.dispatch({ type: 'brenvik/settings/DEFAULT_UNIT_SYSTEM', payload: 'imperial' }),
    );
    expect(screen.getByText('2.5 lb')).toBeTruthy();
    const imperial = press(/^Default weight increment/);
    expect(imperial.labels).toEqual(['1 lb', '1.25 lb', '2.5 lb', '5 lb', '10 lb']);
    if (personality === 'android') expect(imperial.marked).toEqual(['2.5 lb']);
    // Position 4 is 10 lb, the last of the five. The kilogram step must still read 2.5 afterwards.
    imperial.choose(4);
    expect(storage.getNumber('setting--default-increment-lb')).toBe(10);
    expect(storage.getNumber('setting--default-increment-kg')).toBe(2.5);

    act(() => store.dispatch({ type: 'brenvik/settings/DEFAULT_UNIT_SYSTEM', payload: 'metric' }));
    expect(screen.getByText('2.5 kgs')).toBeTruthy();
  });

  it('a stored step off the table shows no value and marks nothing', () => {
    const { kit, render } = load();
    // Set before the render, so the hook already reads 7 the first time. The table has no key "7",
    // so there is no label to show.
    require('src/core/storage').storage.set('setting--default-increment-kg', 7);
    render(<IncrementRow kit={kit} />);
    expect(screen.queryByText(/kg/)).toBeNull();
    expect(press(/^Default weight increment/).marked).toEqual([]);
  });

  it('stores and reports the current choice again; a cancel does nothing', async () => {
    const { kit, render, events } = load();
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    render(<kit.WeightUnitItem isFirst isLast />);
    const offered = press(/^Weight unit/);
    if (personality === 'android') expect(offered.marked).toEqual(['Metric (kg)']);
    offered.cancel();
    expect(events()).toEqual([]);
    // Position 1 is the metric system, already in force. It is chosen twice to show that an
    // unchanged value is neither filtered out nor merged with the one before.
    offered.choose(1);
    offered.choose(1);
    // Lets pending promises settle, so that the storage writes have been made before they are
    // counted.
    await act(async () => undefined);
    expect(events()).toEqual([
      { event: 'Change default weight unit', params: { route: 'settings', unit: 'metric' } },
      { event: 'Change default weight unit', params: { route: 'settings', unit: 'metric' } },
    ]);
    // Narrowed to one key, since other settings may write to the same storage.
    const unitWrites = (AsyncStorage.setItem as jest.Mock).mock.calls.filter(
      ([key]) => key === 'com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM',
    );
    expect(unitWrites).toEqual([
      ['com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM', 'metric'],
      ['com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM', 'metric'],
    ]);
  });

  it('a choice of language switches the interface and re-identifies the flags', async () => {
    const { kit, render, i18n, events } = load();
    const flags = require('src/core/featureFlags');
    // Resolves at once without asking the flag service, and counts the calls.
    const identify = jest.spyOn(flags, 'identifyFeatureFlagsContext').mockResolvedValue(undefined);
    render(<kit.LanguageItem isFirst isLast />);
    // By label the order is Chinese, English, Korean, Spanish, so position 3 is Spanish.
    press(/^Language/).choose(3);
    expect(i18n.language).toBe('es');
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(screen.getByText('Español')).toBeTruthy();
    expect(identify).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      { event: 'Change app language', params: { language: 'es', route: 'settings' } },
    ]);
  });

  it('a language whose texts cannot be fetched keeps the one in force and says so', async () => {
    const { kit, render, i18n } = load();
    const { tableLoaders } = require('src/i18n/tableLoaders');
    // Makes the fetch of the Korean texts fail, so the switch is rejected and the hook's catch
    // branch runs.
    jest.spyOn(tableLoaders, 'ko').mockImplementation(() => Promise.reject(new Error('offline')));
    jest.spyOn(require('src/core/errors'), 'notifyError').mockImplementation(() => undefined);
    const alerts = jest
      .spyOn(require('src/platform/alert'), 'showAlert')
      .mockImplementation(() => undefined);
    render(<kit.LanguageItem isFirst isLast />);
    // Chinese, English, Korean, Spanish: by their labels.
    press(/^Language/).choose(2);
    // The rejection reaches the catch branch only after the choice has returned, so the alert has
    // to be waited for.
    await act(async () => undefined);
    expect(i18n.language).toBe('en');
    expect(screen.getByText('English')).toBeTruthy();
    expect(alerts).toHaveBeenCalledWith('Connection error', expect.stringContaining('Internet'));
  });

  it('without the legacy theme offers three and shows no value for it', () => {
    const { kit, render } = load();
    const { store } = render(<kit.AppThemeItem isFirst isLast hideLegacyBlue />);
    // The legacy theme is put in force past the row, which itself does not offer it. The stored
    // key then has no label in the shorter table, and the right side stays blank.
    act(() => store.dispatch({ type: 'brenvik/settings/APP_THEME', payload: 'legacyBlue' }));
    expect(screen.queryByText('Blue theme (legacy)')).toBeNull();
    expect(press(/^Theme/).labels).toEqual(['Dark theme', 'Light theme', 'System theme']);
  });

  it('with a value and a press handler shows the value and only calls the handler', () => {
    const { kit, render } = load();
    const onPress = jest.fn();
    // No entries are given, so neither the text nor the press can come from a choice table.
    render(<kit.OptionItem label="Default rest timer" value="1:30" onPress={onPress} />);
    expect(screen.getByText('1:30')).toBeTruthy();
    fireEvent.press(screen.getByText('Default rest timer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(require('src/platform/actionSheet').showActionSheetWithOptions).not.toHaveBeenCalled();
    expect(require('src/platform/popoverMenu').openPopoverMenu).not.toHaveBeenCalled();
  });

  if (personality === 'ios') {
    // Runs on iOS alone, as the popover request read by press has no style. BlueTheme shows that a
    // theme other than the dark one gets the light sheet.
    it.each([
      ['DarkTheme', 'dark'],
      ['BlueTheme', 'light'],
      ['DefaultTheme', 'light'],
    ])('under %s draws the sheet %s', (themeName, style) => {
      const { kit, render } = load();
      render(<kit.DistanceUnitItem isFirst isLast />, kit[themeName as 'DarkTheme']);
      expect(press(/^Distance unit/).style).toBe(style);
    });
  }
});

/**
 * A type-only import that is erased on compiling, so it loads nothing; the module itself comes
 * from the require in load.
 */
type Kit = typeof import('src/ui');

/**
 * Takes the hook from the kit it is given, so that it works on the same module instances as the
 * rest of the test. The stored step is a number and the table has text keys, so String turns 2.5
 * into "2.5" to find its label.
 */
function IncrementRow({ kit }: { kit: Kit }) {
  const { useDefaultWeightIncrementPreference, OptionItem } = kit;
  const { defaultIncrement, defaultIncrementEntries, setDefaultIncrement } =
    useDefaultWeightIncrementPreference();
  return (
    <OptionItem
      isLast
      label="Default weight increment"
      entries={defaultIncrementEntries}
      selectedValue={String(defaultIncrement)}
      setValue={setDefaultIncrement}
    />
  );
}
