/*
 * Pins the quota arithmetic behind the drawer: thresholds, empty quotas, missing plan data, badge
 * overflow and the end-of-scroll test. The cases sit on the boundaries, where a changed comparison
 * would show.
 */
import { badgeText, buildUsage, scrollReachedEnd, USAGE_COLORS, usageColor, usageProgress } from './usage';

describe('usage bar', () => {
  // Both limits are inclusive: 0.66 is still amber while 0.67 is red. A total of 0 counts as a
  // full quota, so it is red even with nothing used.
  it.each([
    [3, 10, USAGE_COLORS.green],
    [33, 100, USAGE_COLORS.green],
    [66, 100, USAGE_COLORS.amber],
    [67, 100, USAGE_COLORS.red],
    [7, 10, USAGE_COLORS.red],
    [0, 0, USAGE_COLORS.red],
    [5, 0, USAGE_COLORS.red],
  ])('%d of %d is %s', (used, total, color) => {
    expect(usageColor(usageProgress(used, total))).toBe(color);
  });

  it('a total of 0 is a full bar, a finite number', () => {
    expect(usageProgress(0, 0)).toBe(1);
    // NaN fails every comparison, so the negated check in usageColor sends it to red.
    expect(usageColor(Number.NaN)).toBe(USAGE_COLORS.red);
  });

  it('builds the two rows only when the plan data is there', () => {
    expect(buildUsage(undefined)).toBeUndefined();
    expect(
      buildUsage({
        quantidadeProcessos: 3,
        quantidadeTermos: 7,
        plano: { quantidadeProcessos: 10, quantidadeTermos: 10 },
      }),
    ).toEqual([
      { label: 'Processo', userQuantity: 3, total: 10 },
      { label: 'Termo', userQuantity: 7, total: 10 },
    ]);
  });
});

it.each([
  [999, '999'],
  [1000, '+999'],
  [1, '1'],
])('badge %d shows %s', (value, text) => expect(badgeText(value)).toBe(text));

// With the default threshold of 0.1 the end begins at 900 of 1000: 500 + 400 reaches it, 500 + 399
// does not.
it.each([
  [500, 400, 1000, true],
  [500, 399, 1000, false],
  [1000, 0, 1000, true],
])('visible %d + offset %d of %d reaches the end: %s', (height, y, content, expected) => {
  expect(
    scrollReachedEnd({ layoutMeasurement: { height }, contentOffset: { y }, contentSize: { height: content } }),
  ).toBe(expected);
});
