// The status bar's background colour. Only Android's status bar has one; elsewhere the colour
// is only remembered.
let current: string | undefined;

export function setStatusBarBackground(color: string): void {
  current = color;
}

/** The colour last set, if any. */
export function statusBarBackground(): string | undefined {
  return current;
}
