/*
 * Tests the function that picks a future time a whole number of days ahead. A fixed now turns each
 * result into an exact day count.
 */
import { getRangedTimestampInFuture } from './timestampStore';

const DAY = 86400000;
const NOW = 1_800_000_000_000;

describe('getRangedTimestampInFuture', () => {
  it('returns now plus a whole number of days between the bounds', () => {
    const seen = new Set<number>();
    // The set reduces 200 results to the distinct day counts, which shows that both bounds can
    // come up.
    for (let i = 0; i < 200; i++) seen.add((getRangedTimestampInFuture(3, 5, NOW) - NOW) / DAY);
    expect([...seen].sort()).toEqual([3, 4, 5]);
    expect(getRangedTimestampInFuture(0, 0, NOW)).toBe(NOW);
    // The only whole number between 1.5 and 2.5 is 2.
    expect(getRangedTimestampInFuture(1.5, 2.5, NOW)).toBe(NOW + 2 * DAY);
  });

  // From 2.5 to 2.5 there is no whole day, so equal bounds fail as well.
  it.each([
    [2.5, 2.5, RangeError, 'minDays não pode ser maior que maxDays'],
    [-1, 2, RangeError, 'minDays/maxDays não podem ser negativos'],
    [Number.NaN, 2, TypeError, 'minDays/maxDays devem ser números finitos'],
    [1, Number.POSITIVE_INFINITY, TypeError, 'minDays/maxDays devem ser números finitos'],
    ['3' as unknown as number, undefined as unknown as number, TypeError, 'minDays/maxDays devem ser números finitos'],
  ])('(%p, %p) fails', (min, max, type, message) => {
    expect(() => getRangedTimestampInFuture(min, max, NOW)).toThrow(type);
    expect(() => getRangedTimestampInFuture(min, max, NOW)).toThrow(message);
  });
});
