// The app's one clock. Everything that needs "now" asks here, so tests can set the time
// (jest's fake timers move it).
export function now(): number {
  return Date.now();
}

/** The current moment as a date. */
export function today(): Date {
  return new Date(now());
}
