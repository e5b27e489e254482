import { StatusBar } from 'react-native';

// Android's status bar takes a background colour.
let current: string | undefined;

export function setStatusBarBackground(color: string): void {
  current = color;
  StatusBar.setBackgroundColor(color, false);
}

/** The colour last set, if any. */
export function statusBarBackground(): string | undefined {
  return current;
}
