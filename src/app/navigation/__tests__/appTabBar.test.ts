/*
 * Pins what barBadge returns for each kind of badge value a tab may carry.
 */
import { barBadge } from '../AppTabBar';

it.each<[unknown, string | number | undefined]>([
  [true, ''],
  [false, undefined],
  ['', ''],
  [null, undefined],
  [undefined, undefined],
  [3, 3],
])('a tab badge of %p draws %p', (badge, drawn) => {
  expect(barBadge(badge)).toBe(drawn);
});
