// The app's one clock. Everything that needs "now" asks here, so tests can set the time
// (`setClock`; jest's fake timers move the machine's time, which the clock reads otherwise).
let source: (() => number) | null = null;

/** Tests give the time the app reads; null gives back the machine's. */
export function setClock(next: (() => number) | null): void {
  source = next;
}

export function now(): number {
  return source ? source() : Date.now();
}

/** The current moment as a date. */
export function today(): Date {
  return new Date(now());
}
