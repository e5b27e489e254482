// Entrance animations (the product page's bottom bar, the carousel's first slide and the like) run
// on phones and in the shipped web app; the test builds turn them off, so a test never waits on one.
// `EXPO_PUBLIC_NO_ANIMATIONS=1` is the one setting; the end-to-end build and jest set it.
const off =
  process.env.EXPO_PUBLIC_NO_ANIMATIONS === '1' ||
  process.env.EXPO_PUBLIC_E2E === '1' ||
  process.env.JEST_WORKER_ID !== undefined;

export function entranceAnimationsEnabled(): boolean {
  return !off;
}

/** The length of an entrance animation: its own length, or 0 where they are off. */
export function entranceDuration(ms: number): number {
  return off ? 0 : ms;
}
