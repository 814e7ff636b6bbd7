/*
 * Pins the colour arithmetic and the rules built on it: the themes' own colours, the choice of
 * button labels and ripples by contrast, and the card and popover colours. The contrast tables
 * pair each expected choice with the ratio behind it, so a failing row shows whether a theme
 * colour or the choosing rule has moved. THEMES turns the names in the tables into theme objects.
 */
import { cardColors, contrastLabelColor, rippleColorFor } from 'src/ui/kit/colorRules';
import { popoverColors } from 'src/ui/menus/popoverColors';
import { contrastRatio, lightenHwb, mix, parseColor } from 'src/ui/theme/color';
import {
  BlueTheme,
  DarkTheme,
  DefaultTheme,
  type Theme,
  type ThemeColor,
} from 'src/ui/theme/themes';

/**
 * The Record type asks for an entry per theme name, so a name added to the type fails to compile
 * until it is listed here.
 */
const THEMES: Record<Theme['name'], Theme> = {
  default: DefaultTheme,
  dark: DarkTheme,
  legacyBlue: BlueTheme,
};

describe('themes', () => {
  it('computes the dark surfaces by lightening the dark background in HWB space', () => {
    // The results fit raising the whiteness by the factor and then scaling whiteness and blackness
    // back to a sum of 1. For 0x12, whiteness 18 / 255 = 0.0706 grows by 2.5 times itself to
    // 0.247; with blackness 0.929 the sum is 1.176, and 0.247 / 1.176 × 255 is about 54, or 0x36.
    expect(lightenHwb('#121212', 2.5)).toBe('#363636');
    expect(lightenHwb('#121212', 1.2)).toBe('#252525');
    expect(lightenHwb('#121212', 0.9)).toBe('#202020');
    expect(DarkTheme.colors).toMatchObject({
      iconCircle: '#363636',
      primaryButton: '#363636',
      surface: '#252525',
      selectedInvertedBackground: '#252525',
      segmentedControlTint: '#252525',
      textInputBackground: '#202020',
    });
  });

  it('keeps one set of 33 colour keys and four shared colours in every theme', () => {
    const keys = Object.keys(DefaultTheme.colors).sort();
    // Adding or removing a colour key means changing this number as well as all three themes.
    expect(keys).toHaveLength(33);
    for (const theme of [DarkTheme, BlueTheme]) {
      expect(Object.keys(theme.colors).sort()).toEqual(keys);
      for (const shared of [
        'rippleAndroidLight',
        'rippleAndroidDark',
        'surfaceStroke',
        'white',
      ] as const) {
        expect(theme.colors[shared]).toBe(DefaultTheme.colors[shared]);
      }
    }
    expect(Object.isFrozen(DarkTheme.colors)).toBe(true);
  });

  it('reads every colour text form the themes use', () => {
    expect(parseColor('rgba(198, 154 ,255, 0.15)')).toEqual({ r: 198, g: 154, b: 255, a: 0.15 });
    // The fourth hex pair is the alpha: 0x1f is 31, and 31 / 255 is about 0.12.
    expect(parseColor('#0000001f')).toEqual({ r: 0, g: 0, b: 0, a: 0x1f / 255 });
    expect(parseColor('transparent')).toEqual({ r: 0, g: 0, b: 0, a: 0 });
    // Unreadable text counts as black rather than failing a draw.
    expect(parseColor('not a colour')).toEqual({ r: 0, g: 0, b: 0, a: 1 });
  });
});

describe('button label contrast', () => {
  // The label is white where white has enough contrast and takes the theme background colour
  // elsewhere. The rows place the limit between 3.68 (default alert) and 4.93 (legacyBlue
  // primaryButton).
  it.each([
    ['default', 'primaryButton', 'white', 18.9],
    ['dark', 'primaryButton', 'white', 12.1],
    ['legacyBlue', 'primaryButton', 'white', 4.93],
    ['default', 'accent', 'background', 2.32],
    ['dark', 'accent', 'background', 1.39],
    ['legacyBlue', 'accent', 'background', 1.39],
    ['default', 'alert', 'background', 3.68],
    ['dark', 'alert', 'background', 2.28],
    ['legacyBlue', 'alert', 'background', 2.88],
  ] as const)('%s %s: %s label (white at %f : 1)', (name, background, label, ratio) => {
    const { colors } = THEMES[name];
    // One decimal place allows a difference of less than 0.05, so the table can hold rounded
    // ratios.
    expect(contrastRatio(colors.white, colors[background])).toBeCloseTo(ratio, 1);
    expect(contrastLabelColor(colors[background], colors)).toBe(colors[label]);
  });

  it('gives a white background a label in the theme background (ratio 1)', () => {
    expect(contrastLabelColor('#FFFFFF', DefaultTheme.colors)).toBe('#F5F5F6');
  });
});

describe('Android ripple colour', () => {
  const black = '#0000001f';
  const white = '#ffffff33';
  // The ripple is black only where black stands out strongly. The rows place the limit between 7.3
  // (legacyBlue alert, white) and 9.04 (default accent, black).
  it.each([
    ['default', 'background', black, 19.3],
    ['default', 'surface', black, 21.0],
    ['default', 'primaryButton', white, 1.11],
    ['default', 'accent', black, 9.04],
    ['default', 'alert', white, 5.7],
    ['dark', 'background', white, 1.12],
    ['dark', 'surface', white, 1.37],
    ['dark', 'primaryButton', white, 1.74],
    ['dark', 'accent', black, 15.1],
    ['dark', 'alert', black, 9.2],
    ['legacyBlue', 'background', white, 2.68],
    ['legacyBlue', 'surface', white, 3.47],
    ['legacyBlue', 'primaryButton', white, 4.26],
    ['legacyBlue', 'accent', black, 15.1],
    ['legacyBlue', 'alert', white, 7.3],
  ] as const)('%s %s: %s (black at %f : 1)', (name, key: ThemeColor, ripple, ratio) => {
    const { colors } = THEMES[name];
    // The black ripple is nearly transparent, yet on the default surface it scores 21.0, the ratio
    // of solid black on white: alpha plays no part in the contrast.
    expect(contrastRatio(colors.rippleAndroidLight, colors[key])).toBeCloseTo(ratio, 1);
    expect(rippleColorFor(colors[key], colors.rippleAndroidLight, colors.rippleAndroidDark)).toBe(
      ripple,
    );
  });

  it('gives a transparent background the white ripple', () => {
    // 'transparent' parses to black with alpha 0, and black on black is 1 : 1, far below the limit
    // for a black ripple.
    expect(rippleColorFor('transparent', black, white)).toBe(white);
  });
});

describe('pressable card colours', () => {
  // On the default theme, pressed and active are one colour per platform. On the two dark themes
  // the pressed colour depends on the platform, while the active one does not.
  it.each([
    ['default', 'ios', '#FBFBFB', '#FBFBFB'],
    ['default', 'android', '#F9F9F9', '#F9F9F9'],
    ['dark', 'ios', '#2C2C2C', '#323232'],
    ['dark', 'android', '#2F2F2F', '#323232'],
    ['legacyBlue', 'ios', '#4C6A8A', '#516E8D'],
    ['legacyBlue', 'android', '#4E6C8B', '#516E8D'],
  ] as const)('%s on %s: pressed %s, active %s', (name, platform, pressed, active) => {
    expect(cardColors(THEMES[name], platform === 'android')).toEqual({ pressed, active });
  });

  it('mixes channel by channel with halves rounding up', () => {
    // 0.5 × 255 + 0.5 × 0 = 127.5 → 128
    expect(mix('#000000', '#FFFFFF', 0.5)).toBe('#808080');
  });
});

describe('popover menu colours', () => {
  // The disabled colours put the alpha first, unlike the themes' own eight-digit colours:
  // #42111112 is #111112 at 0x42 / 255, about 26 %. The legacyBlue theme gets a light menu here,
  // although the dialog kit treats it as dark.
  it.each([
    ['dark', '#FFFFFF', '#A6ED8E', '#61ffffff', 'dark'],
    ['default', '#111112', '#01C09E', '#42111112', 'light'],
    ['legacyBlue', '#121212', '#01C09E', '#42111112', 'light'],
  ] as const)(
    '%s: text %s, accent %s, disabled %s, %s menu',
    (name, text, accent, disabled, tone) => {
      expect(popoverColors(THEMES[name])).toEqual({
        textColor: text,
        accentColor: accent,
        disabledTextColor: disabled,
        theme: tone,
      });
    },
  );
});
