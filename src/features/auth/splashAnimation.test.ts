/*
 * Checks the landing animation's end state at height 800: 400 - 32 - 50 = 318, and 318 / 205 is
 * capped at 1.
 */
import { logoEndOffset, splashOpacities } from './splashAnimation';

it('ends, on a window 800 high, 318 below the middle with the content at 318/344 and the drawing at 1', () => {
  const offset = logoEndOffset(800);
  expect(offset).toBe(318);
  expect(splashOpacities(offset, 800)).toEqual({ content: 318 / 344, drawing: 1 });
  expect(splashOpacities(0, 800)).toEqual({ content: 0, drawing: 0 });
});
