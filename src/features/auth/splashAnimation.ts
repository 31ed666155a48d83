/** Start values and targets of the landing animation; h is the window height. */
export const SPLASH = {
  markStartScale: 100 / 42,
  markShift: -153 / 2,
  logoEndScale: 25 / 42,
  drawingShift: 205,
  contentTop: 90,
  firstStepMs: 800,
  fadeMs: 500,
  lastStepMs: 800,
} as const;

export const logoEndOffset = (h: number) => h / 2 - 32 - 50;

/** Opacities that follow the group's downward shift, each kept between 0 and 1. */
export function splashOpacities(offset: number, h: number) {
  'worklet';
  return {
    content: Math.min(1, Math.max(0, offset / (h / 2 - 56))),
    drawing: Math.min(1, Math.max(0, offset / SPLASH.drawingShift)),
  };
}
