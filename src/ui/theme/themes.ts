/*
 * Defines the app's three colour themes as constants built once, when the module loads. The light
 * palette is spelled out in full, and the dark and blue palettes are spread copies of it that
 * override most keys, so a key missing from an override silently keeps its light value. Some dark
 * surfaces are computed from the dark background before the dark palette is put together. Each
 * palette is then wrapped with a name, a dark flag and a press ratio and frozen, so the exported
 * objects can be shared and compared by identity.
 */
import { lightenHwb } from './color';

/**
 * The values mix hex and `rgba()` strings, so code that takes a colour apart or appends alpha
 * digits can't assume one format.
 */
export interface ThemeColors {
  accent: string;
  accent2: string;
  accent3: string;
  alert: string;
  background: string;
  borderColor: string;
  chartLine: string;
  chartLine2: string;
  chartLine3: string;
  chartLineGradient: string;
  chartLineGradient2: string;
  chartLineGradient3: string;
  disabled: string;
  divider: string;
  icon: string;
  iconCircle: string;
  label: string;
  /**
   * Eight-digit hex with the alpha last: `1f` is 31 of 255, so black at about 12 %. Neither ripple
   * is overridden below, so they are the same in all three themes.
   */
  rippleAndroidLight: string;
  rippleAndroidDark: string;
  pickerBackground: string;
  primaryButton: string;
  secondaryText: string;
  selectedInvertedBackground: string;
  segmentedControlTint: string;
  segmentedControlBackground: string;
  statusBar: string;
  surface: string;
  surfaceStroke: string;
  tabInactiveColor: string;
  tertiaryText: string;
  text: string;
  textInputBackground: string;
  white: string;
}

export type ThemeName = 'default' | 'dark' | 'legacyBlue';

export interface Theme {
  name: ThemeName;
  /**
   * True for the blue theme as well as the dark one, so tell those two apart by `name`.
   */
  dark: boolean;
  /** Scales the pressed and active colours of pressable surfaces. */
  surfacePressRatio: number;
  /**
   * `Readonly` rejects writes at compile time; `freeze` below does the same at run time.
   */
  colors: Readonly<ThemeColors>;
}

/**
 * Derived from the interface, so a key added there becomes a valid colour name here at once.
 */
export type ThemeColor = keyof ThemeColors;

/**
 * The only palette that must name every key for the compiler. The others start from it, so a new
 * key added here compiles without a dark or blue value and shows the light one there.
 */
const defaultColors: ThemeColors = {
  accent: '#01C09E',
  accent2: '#007CF3',
  accent3: '#FF1F6B',
  alert: '#F44336',
  background: '#F5F5F6',
  borderColor: 'rgba(17, 17, 18, 0.1)',
  chartLine: '#10AA8E',
  chartLine2: '#007CF3',
  chartLine3: '#FF1F6B',
  chartLineGradient: 'rgba(8, 185, 153, 0.1)',
  chartLineGradient2: 'rgba(103, 174, 241, 0.1)',
  chartLineGradient3: 'rgba(255, 124, 169, 0.1)',
  disabled: 'rgba(17, 17, 18, 0.26)',
  divider: '#F5F5F6',
  icon: 'rgba(17, 17, 18, 0.25)',
  iconCircle: 'rgba(48, 186, 161, 0.15)',
  label: 'rgba(17, 17, 18, 0.5)',
  rippleAndroidLight: '#0000001f',
  rippleAndroidDark: '#ffffff33',
  pickerBackground: '#E8E8EA',
  primaryButton: '#111112',
  secondaryText: 'rgba(17, 17, 18, 0.82)',
  selectedInvertedBackground: 'rgba(18, 18, 17, 0.07)',
  segmentedControlTint: '#FFFFFF',
  segmentedControlBackground: '#F5F5F6',
  statusBar: '#F5F5F6',
  surface: '#FFFFFF',
  surfaceStroke: '#EEEEEF',
  tabInactiveColor: 'rgba(17, 17, 18, 0.3)',
  tertiaryText: 'rgba(17, 17, 18, 0.65)',
  text: '#111112',
  textInputBackground: '#F5F5F6',
  white: '#FFFFFF',
};

// The dark surfaces are the dark background lightened; kept computed so a
// change of the background carries through.
const DARK_BACKGROUND = '#121212';
/**
 * These three must stand above `darkColors`, which reads them while the module loads.
 */
const darkRaised = lightenHwb(DARK_BACKGROUND, 2.5);
const darkSurface = lightenHwb(DARK_BACKGROUND, 1.2);
const darkInput = lightenHwb(DARK_BACKGROUND, 0.9);

/**
 * Only the keys using `DARK_BACKGROUND` or the three computed shades follow a change of the
 * background. `divider`, `pickerBackground`, `statusBar` and `segmentedControlBackground` are
 * literals and have to be changed by hand.
 */
const darkColors: ThemeColors = {
  ...defaultColors,
  accent: '#A6ED8E',
  accent2: '#A6ED8E',
  accent3: '#A6ED8E',
  alert: '#FF8A80',
  background: DARK_BACKGROUND,
  borderColor: 'rgba(255, 255, 255, 0.1)',
  chartLine: '#8ACA74',
  chartLine2: '#C69AFF',
  chartLine3: '#FF67C2',
  chartLineGradient: 'rgba(166, 237, 142, 0.15)',
  chartLineGradient2: 'rgba(198, 154 ,255, 0.15)',
  chartLineGradient3: 'rgba(255, 103, 194, 0.15)',
  disabled: 'rgba(255, 255, 255, 0.38)',
  divider: '#101320',
  icon: 'rgba(255, 255, 255, 0.3)',
  iconCircle: darkRaised,
  label: 'rgba(255, 255, 255, 0.6)',
  pickerBackground: '#171717',
  primaryButton: darkRaised,
  secondaryText: 'rgba(255, 255, 255, 0.75)',
  selectedInvertedBackground: darkSurface,
  segmentedControlTint: darkSurface,
  segmentedControlBackground: '#000000',
  statusBar: '#000000',
  surface: darkSurface,
  tabInactiveColor: 'rgba(255, 255, 255, 0.3)',
  tertiaryText: 'rgba(255, 255, 255, 0.65)',
  text: '#FFFFFF',
  textInputBackground: darkInput,
};

/**
 * Nothing is computed here: `#466586` is repeated for `surface`, `selectedInvertedBackground` and
 * `segmentedControlTint`, so a new surface shade has to be entered in all three.
 */
const blueColors: ThemeColors = {
  ...defaultColors,
  accent: '#A6ED8E',
  accent2: '#A6ED8E',
  accent3: '#A6ED8E',
  alert: '#FF6659',
  background: '#355476',
  borderColor: 'rgba(255, 255, 255, 0.1)',
  chartLine: '#8ACA74',
  chartLine2: '#C69AFF',
  chartLine3: '#E5C09D',
  chartLineGradient: 'rgba(166, 237, 142, 0.15)',
  chartLineGradient2: 'rgba(198, 154, 255, 0.15)',
  chartLineGradient3: 'rgba(229, 192, 157, 0.15)',
  disabled: 'rgba(255, 255, 255, 0.38)',
  divider: '#395471',
  icon: 'rgba(255, 255, 255, 0.35)',
  iconCircle: '#547395',
  label: 'rgba(255, 255, 255, 0.6)',
  pickerBackground: '#304C6A',
  primaryButton: '#547395',
  secondaryText: 'rgba(255, 255, 255, 0.75)',
  selectedInvertedBackground: '#466586',
  segmentedControlTint: '#466586',
  segmentedControlBackground: '#263E57',
  statusBar: '#233656',
  surface: '#466586',
  tabInactiveColor: 'rgba(255, 255, 255, 0.35)',
  tertiaryText: 'rgba(255, 255, 255, 0.75)',
  text: '#FFFFFF',
  textInputBackground: '#263E57',
};

/**
 * `Object.freeze` is shallow, so the colours are frozen separately; they are plain strings, so
 * nothing deeper stays writable. It works in place and returns the same object.
 */
function freeze(theme: Theme): Theme {
  Object.freeze(theme.colors);
  return Object.freeze(theme);
}

/**
 * `dialogKitTheme` compares with this very object, so a spread copy of it would be given the dark
 * dialog base.
 */
export const DefaultTheme: Theme = freeze({
  name: 'default',
  dark: false,
  surfacePressRatio: 1.5,
  colors: defaultColors,
});

export const DarkTheme: Theme = freeze({
  name: 'dark',
  dark: true,
  surfacePressRatio: 3,
  colors: darkColors,
});

export const BlueTheme: Theme = freeze({
  name: 'legacyBlue',
  dark: true,
  surfacePressRatio: 3,
  colors: blueColors,
});
