/**
 * Runs the check until it passes, and fails with its last failure once the time is up: for what a
 * test waits on outside a drawn tree (stored records, a back end's answers). It reads the
 * monotonic clock, which tests that set the time leave alone.
 */
export async function eventually(check: () => unknown, timeoutMs = 10_000): Promise<void> {
  const until = performance.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > until) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
