// Everything but the clock keeps real timers: the demo's answers and the polling helpers run as usual.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the clock at `now` (device time) until `jest.useRealTimers()`. */
export function fakeClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}
