/*
 * Pins the colour blend at its ends, its middle and with small channels.
 */
import { mixHexColors } from './gradientColors';

describe('mixHexColors', () => {
  // Green at 0.5 is (72 + 57) / 2 = 64.5, rounded up to 65, hex 41.
  it.each([
    [0, '#4f489f'],
    [0.5, '#464187'],
    [1, '#3d396f'],
  ])('mixes #4F489F into #3D396F at t=%s as %s', (t, expected) => {
    expect(mixHexColors('#4F489F', '#3D396F', t)).toBe(expected);
  });

  it('keeps leading zeros of every channel', () => {
    expect(mixHexColors('#000102', '#000102', 0.3)).toBe('#000102');
  });
});
