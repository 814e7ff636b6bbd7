/*
 * Checks the charts' layout functions against small numbers that can be worked out by hand,
 * without rendering anything. The cases go from slots and labels across the chart to the value
 * axis, its tick texts, the paths and the marker box, and end with the bars. Tick texts are mostly
 * tested on axes from lineYAxis, because whether they stay distinct depends on the step it picks.
 */
import {
  barRects,
  compactLabels,
  compactNumber,
  keepLabelInside,
  lineYAxis,
  linePaths,
  markerBox,
  nearestSlot,
  pointRadius,
  slotPositions,
  xLabelSlots,
} from '../geometry';

describe('line chart geometry', () => {
  it('spaces slots evenly whatever the days between them, one point in the middle', () => {
    expect(slotPositions(3, 10, 110)).toEqual([10, 60, 110]);
    expect(slotPositions(1, 10, 110)).toEqual([60]);
    // 80 is 20 away from the slot at 60 and 30 away from the one at 110.
    expect(nearestSlot([10, 60, 110], 80)).toBe(1);
    expect(nearestSlot([], 80)).toBe(-1);
  });

  it('labels at least every third slot and more sparsely when labels would collide', () => {
    expect(xLabelSlots(7, 300, 40)).toEqual([0, 3, 6]);
    expect(xLabelSlots(2, 300, 40)).toEqual([0]);
    // A width of 300 holds 7 labels of 40, and 40 slots over 7 labels round up to a step of 6.
    expect(xLabelSlots(40, 300, 40)).toEqual([0, 6, 12, 18, 24, 30, 36]);
  });

  it('keeps the first and the last label inside the view', () => {
    expect(keepLabelInside(2, 30, 300)).toEqual({ x: 0, anchor: 'start' });
    expect(keepLabelInside(298, 30, 300)).toEqual({ x: 300, anchor: 'end' });
    expect(keepLabelInside(150, 30, 300)).toEqual({ x: 150, anchor: 'middle' });
  });

  it('rounds the y axis to whole steps of at least 1 and never below 0 for positive values', () => {
    // A tenth of room each side makes 98 to 122; 24 over 5 intervals is 4.8, which rounds up to a
    // step of 5, and the ends widen to 95 and 125.
    expect(lineYAxis([100, 120])).toEqual({
      min: 95,
      max: 125,
      ticks: [95, 100, 105, 110, 115, 120, 125],
    });
    expect(lineYAxis([5, 5])).toEqual({ min: 4, max: 6, ticks: [4, 5, 6] });
    expect(lineYAxis([0.75, 1]).ticks).toEqual([0, 1, 2]);
    // The room below 0 would take the axis down to -1000 at a step of 1000, but no value is
    // negative, so it stops at 0.
    expect(lineYAxis([0, 4000]).min).toBe(0);
  });

  it('writes large numbers compactly', () => {
    expect([950, 1200, 12000, 3_400_000, 4232.88].map(compactNumber)).toEqual([
      '950',
      '1.2k',
      '12k',
      '3.4m',
      '4.2k',
    ]);
  });

  // Series of a volume chart and what the axis of each must still tell apart.
  it.each([
    ['volumes near 1,200', [1150, 1250]],
    ['volumes near 10,000', [9980, 10020]],
    ['a flat series of 1,200', [1200, 1200]],
    ['weights below 1,000', [95.5, 96.5]],
    ['volumes near 2.5 million', [2_499_000, 2_501_000]],
    ['from 0 to 4,000', [0, 4000]],
  ])('gives every y tick a label of its own: %s', (_, ys) => {
    const labels = compactLabels(lineYAxis(ys).ticks);
    // A Set drops repeats, so equal sizes mean that no two ticks read the same.
    expect(new Set(labels).size).toBe(labels.length);
  });

  it('adds places only where the short form would repeat itself', () => {
    // The ticks run from 1125 to 1275 in steps of 25; with one decimal 1150, 1175 and 1200 would
    // all read 1.2k.
    expect(compactLabels(lineYAxis([1150, 1250]).ticks)).toEqual([
      '1.13k',
      '1.15k',
      '1.18k',
      '1.2k',
      '1.23k',
      '1.25k',
      '1.28k',
    ]);
    expect(compactLabels([0, 1000, 2000, 3000])).toEqual(['0', '1k', '2k', '3k']);
  });

  it('draws the line and closes the fill at the bottom; small points from 21 on', () => {
    expect(linePaths([0, 10], [5, 1], 20)).toEqual({
      line: 'M0 5 L10 1',
      area: 'M0 5 L10 1 L10 20 L0 20 Z',
    });
    expect([pointRadius(20), pointRadius(21)]).toEqual([4, 3]);
  });

  it('places the marker box above the point, inside the view', () => {
    const view = { width: 300, height: 200 };
    // Left is 150 - 50 and top is 100 - 8 - 30.
    expect(markerBox({ x: 150, y: 100 }, { width: 100, height: 30 }, view)).toEqual({
      left: 100,
      top: 62,
    });
    // Centring would give 240, so left stops at 300 - 100; above the point the top would be -28,
    // so the box goes 8 below it instead.
    expect(markerBox({ x: 290, y: 10 }, { width: 100, height: 30 }, view)).toEqual({
      left: 200,
      top: 18,
    });
    expect(markerBox({ x: 5, y: 100 }, { width: 100, height: 30 }, view).left).toBe(0);
  });
});

describe('bar geometry', () => {
  it('centres bars of 0.4 of a slot and scales them to the axis', () => {
    // Each slot is 100 wide, so a bar of 40 starts 30 into its slot, and 5 out of 10 fills half
    // the height.
    const bars = barRects([0, 5, 10], { left: 0, top: 0, right: 300, bottom: 100 }, 10, 0.4);
    expect(bars.map((b) => [b.x, b.width, b.height, b.center])).toEqual([
      [30, 40, 0, 50],
      [130, 40, 50, 150],
      [230, 40, 100, 250],
    ]);
  });
});
