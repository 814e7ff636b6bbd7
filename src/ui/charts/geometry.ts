// Pure geometry of our SVG charts: slots, axis ticks, label places and the marker box.

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Evenly spaced slots, one per point; a single point sits in the middle. */
export function slotPositions(count: number, left: number, right: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [(left + right) / 2];
  const step = (right - left) / (count - 1);
  return Array.from({ length: count }, (_, i) => left + i * step);
}

/** The slot nearest to an x position, or -1 without slots. */
export function nearestSlot(xs: readonly number[], x: number): number {
  let best = -1;
  let distance = Infinity;
  xs.forEach((slot, i) => {
    const d = Math.abs(slot - x);
    if (d < distance) {
      best = i;
      distance = d;
    }
  });
  return best;
}

/**
 * Which slots carry an x label: every `step`-th from the first, `step` at least
 * the granularity and large enough that labels of `labelWidth` fit the width.
 */
export function xLabelSlots(
  count: number,
  width: number,
  labelWidth: number,
  granularity = 3,
): number[] {
  if (count <= 0) return [];
  const fit = Math.max(1, Math.floor(width / labelWidth));
  const step = Math.max(granularity, Math.ceil(count / fit));
  const slots: number[] = [];
  for (let i = 0; i < count; i += step) slots.push(i);
  return slots;
}

export type TextAnchor = 'start' | 'middle' | 'end';

/** A centred label moved inside [0, width] by anchoring it at the edge it would cross. */
export function keepLabelInside(
  x: number,
  labelWidth: number,
  width: number,
): { x: number; anchor: TextAnchor } {
  if (x - labelWidth / 2 < 0) return { x: 0, anchor: 'start' };
  if (x + labelWidth / 2 > width) return { x: width, anchor: 'end' };
  return { x, anchor: 'middle' };
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/** A rounded step near range / intervals, never below the granularity. */
export function niceStep(range: number, intervals: number, granularity = 1): number {
  const raw = range / Math.max(1, intervals);
  if (!(raw > 0)) return granularity;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = NICE_STEPS.map((n) => n * magnitude).find((n) => n >= raw) ?? 10 * magnitude;
  return Math.max(granularity, step);
}

export interface YAxis {
  min: number;
  max: number;
  ticks: number[];
}

/**
 * The y axis of the line chart: the values' range with a tenth of room above
 * and below, widened to whole steps; a flat series gets one step each side.
 */
export function lineYAxis(ys: readonly number[], intervals = 5, granularity = 1): YAxis {
  const finite = ys.filter((y) => Number.isFinite(y));
  if (finite.length === 0) return { min: 0, max: granularity * intervals, ticks: ticks(0, 5, 1) };
  let low = Math.min(...finite);
  let high = Math.max(...finite);
  const room = (high - low) * 0.1;
  low -= room;
  high += room;
  const step = niceStep(high - low, intervals, granularity);
  let min = Math.floor(low / step) * step;
  let max = Math.ceil(high / step) * step;
  if (min === max) {
    min -= step;
    max += step;
  }
  // Weights, reps and times are never negative: no axis below 0 for them.
  if (min < 0 && Math.min(...finite) >= 0) min = 0;
  return { min, max, ticks: ticks(min, max, step) };
}

function ticks(min: number, max: number, step: number): number[] {
  const list: number[] = [];
  for (let value = min; value <= max + step / 1e6; value += step) {
    list.push(Math.round(value * 1e6) / 1e6);
  }
  return list;
}

/** A y value to its vertical place within the plot. */
export function yPosition(value: number, axis: YAxis, plot: Rect): number {
  const span = axis.max - axis.min || 1;
  return plot.bottom - ((value - axis.min) / span) * (plot.bottom - plot.top);
}

const SUFFIXES = ['', 'k', 'm', 'b', 't'];

/** A large number in its compact form: 950, 1.2k, 12k, 3.4m. */
export function compactNumber(value: number): string {
  return compactWithPlaces(value, 0);
}

// `extraDecimals` more places tell close numbers apart.
function compactWithPlaces(value: number, extraDecimals: number): string {
  const sign = value < 0 ? '-' : '';
  let rest = Math.abs(value);
  let index = 0;
  while (rest >= 1000 && index < SUFFIXES.length - 1) {
    rest /= 1000;
    index += 1;
  }
  const places = (rest >= 100 || index === 0 ? 2 : 1) + extraDecimals;
  const factor = 10 ** places;
  // Halves round up: 1275 reads 1.28k, not the 1.27k that 1.275 × 100 would give.
  const digits = Math.round(Number((rest * factor).toPrecision(12))) / factor;
  return `${sign}${digits}${SUFFIXES[index]}`;
}

/** Compact labels of axis ticks, with as many places as it takes for each to read differently. */
export function compactLabels(values: readonly number[]): string[] {
  const MAX_EXTRA = 6;
  for (let extra = 0; extra < MAX_EXTRA; extra += 1) {
    const labels = values.map((value) => compactWithPlaces(value, extra));
    if (new Set(labels).size === labels.length) return labels;
  }
  return values.map((value) => compactWithPlaces(value, MAX_EXTRA));
}

/** The line through the points and the area between it and the plot's bottom. */
export function linePaths(
  xs: readonly number[],
  ys: readonly number[],
  bottom: number,
): { line: string; area: string } {
  if (xs.length === 0) return { line: '', area: '' };
  const line = xs.map((x, i) => `${i === 0 ? 'M' : 'L'}${x} ${ys[i]}`).join(' ');
  const area = `${line} L${xs[xs.length - 1]} ${bottom} L${xs[0]} ${bottom} Z`;
  return { line, area };
}

/** Point radius: smaller once there are many points. */
export function pointRadius(count: number): number {
  return count > 20 ? 3 : 4;
}

/**
 * The marker box above a point, moved sideways to stay inside the view and
 * below the point when there is no room above it.
 */
export function markerBox(
  point: { x: number; y: number },
  box: { width: number; height: number },
  view: { width: number; height: number },
  gap = 8,
): { left: number; top: number } {
  const left = Math.min(Math.max(0, point.x - box.width / 2), Math.max(0, view.width - box.width));
  const above = point.y - gap - box.height;
  const top = above >= 0 ? above : Math.min(point.y + gap, Math.max(0, view.height - box.height));
  return { left, top };
}

/** Bars of a share of their slot, centred in it. */
export function barRects(
  values: readonly number[],
  plot: Rect,
  yMax: number,
  widthRatio: number,
): { x: number; y: number; width: number; height: number; center: number }[] {
  const slot = values.length > 0 ? (plot.right - plot.left) / values.length : 0;
  const width = slot * widthRatio;
  const span = plot.bottom - plot.top;
  return values.map((value, i) => {
    const center = plot.left + slot * (i + 0.5);
    const height = yMax > 0 ? (Math.max(0, Math.min(value, yMax)) / yMax) * span : 0;
    return { x: center - width / 2, y: plot.bottom - height, width, height, center };
  });
}
