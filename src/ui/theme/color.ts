// Colour arithmetic on the colour texts the style system reads: "#RGB", "#RRGGBB",
// "#RRGGBBAA", "rgb(...)" and "rgba(...)". Alpha is carried but the rules below ignore it.

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

const BLACK: RGBA = { r: 0, g: 0, b: 0, a: 1 };

const NAMED: Record<string, RGBA> = {
  black: BLACK,
  white: { r: 255, g: 255, b: 255, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
};

function hexPair(text: string, at: number): number {
  return parseInt(text.slice(at, at + 2), 16);
}

/**
 * Reads a colour text. Anything it cannot read counts as black, the same as a
 * transparent colour once alpha is ignored, so a stray value dims nothing.
 */
export function parseColor(text: string | null | undefined): RGBA {
  if (!text) return BLACK;
  const value = text.trim().toLowerCase();
  if (value in NAMED) return NAMED[value];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    return {
      r: hexPair(digits, 0),
      g: hexPair(digits, 2),
      b: hexPair(digits, 4),
      a: digits.length === 8 ? hexPair(digits, 6) / 255 : 1,
    };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(value);
  if (fn) {
    const parts = fn[1].split(',').map((p) => Number(p.trim()));
    if ((parts.length === 3 || parts.length === 4) && parts.every((n) => Number.isFinite(n))) {
      const [r, g, b, a = 1] = parts;
      return { r: clampChannel(r), g: clampChannel(g), b: clampChannel(b), a };
    }
  }
  return BLACK;
}

function clampChannel(n: number): number {
  return Math.min(255, Math.max(0, n));
}

// Halves go up; the tiny offset keeps products such as 255 * 0.985 from
// landing a hair below the half they stand for.
function roundChannel(n: number): number {
  return clampChannel(Math.floor(n + 0.5 + 1e-9));
}

/** Six-digit hexadecimal output, upper case; alpha is dropped. */
export function toHex({ r, g, b }: RGBA): string {
  const pair = (n: number) => roundChannel(n).toString(16).padStart(2, '0');
  return `#${pair(r)}${pair(g)}${pair(b)}`.toUpperCase();
}

/** Weight p of `other` mixed into `base`, channel by channel; opaque result. */
export function mix(base: string, other: string, p: number): string {
  const a = parseColor(base);
  const b = parseColor(other);
  return toHex({
    r: p * b.r + (1 - p) * a.r,
    g: p * b.g + (1 - p) * a.g,
    b: p * b.b + (1 - p) * a.b,
    a: 1,
  });
}

function hue({ r, g, b }: RGBA): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  if (delta === 0) return 0;
  let h: number;
  if (max === r) h = ((g - b) / delta) % 6;
  else if (max === g) h = (b - r) / delta + 2;
  else h = (r - g) / delta + 4;
  return (h * 60 + 360) % 360;
}

function hueToRgb(h: number): [number, number, number] {
  const x = 1 - Math.abs(((h / 60) % 2) - 1);
  switch (Math.floor(h / 60) % 6) {
    case 0:
      return [1, x, 0];
    case 1:
      return [x, 1, 0];
    case 2:
      return [0, 1, x];
    case 3:
      return [0, x, 1];
    case 4:
      return [x, 0, 1];
    default:
      return [1, 0, x];
  }
}

/**
 * Lightens in HWB space: whiteness times (1 + amount); when whiteness and
 * blackness then exceed 100 %, both are scaled to add up to exactly 100 %.
 */
export function lightenHwb(text: string, amount: number): string {
  const color = parseColor(text);
  const h = hue(color);
  let w = Math.min(color.r, color.g, color.b) / 255;
  let bl = 1 - Math.max(color.r, color.g, color.b) / 255;
  w *= 1 + amount;
  if (w + bl > 1) {
    const sum = w + bl;
    w /= sum;
    bl /= sum;
  }
  const [hr, hg, hb] = hueToRgb(h);
  const scale = 1 - w - bl;
  return toHex({
    r: (hr * scale + w) * 255,
    g: (hg * scale + w) * 255,
    b: (hb * scale + w) * 255,
    a: 1,
  });
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance, alpha ignored. */
export function luminance(text: string): number {
  const { r, g, b } = parseColor(text);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2.0 contrast ratio of two colours, alpha ignored. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
