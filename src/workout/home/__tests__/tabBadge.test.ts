/*
 * Checks the badge value for both platform personalities: null or an empty text on iOS, false or
 * true on the other.
 */
import { describeEachPersonality } from 'src/test/personality';

describeEachPersonality('home tab badge', (personality) => {
  it('shows the dot only while another day is selected', () => {
    const { tabBadgeFor } = require('../useOnTabPress') as typeof import('../useOnTabPress');
    const [today, other] = personality === 'ios' ? [null, ''] : [false, true];
    expect(tabBadgeFor(true)).toBe(today);
    expect(tabBadgeFor(false)).toBe(other);
  });
});
