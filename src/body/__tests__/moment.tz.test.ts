// Run in Kiritimati (UTC+14), where the local and the UTC date differ for half the day.
import { sampleMoment } from 'src/body/add/form';

describe('the saved moment', () => {
  it('is the local day of the date value at the local time of the time value', () => {
    // 10:30 local on 2027-01-02 is 20:30 UTC on 2027-01-01.
    const date = new Date(2027, 0, 2, 23, 59);
    const time = new Date(2027, 0, 5, 10, 30, 15, 250);
    expect(sampleMoment(date, time)).toBe('2027-01-01T20:30:15.250Z');
    expect(new Date(sampleMoment(date, time)).getDate()).toBe(2);
  });

  it('an untouched form saves the moment it was opened', () => {
    const now = new Date(2027, 0, 2, 0, 30);
    expect(sampleMoment(now, now)).toBe(now.toISOString());
  });
});
