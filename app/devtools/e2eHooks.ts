// Handles that the end-to-end tests read in the browser. Only builds made for those tests
// (EXPO_PUBLIC_E2E=1) expose them; the shipped app exposes nothing.
const enabled = process.env.EXPO_PUBLIC_E2E === '1';

export function exposeForE2E(name: string, value: unknown): void {
  if (!enabled || typeof globalThis === 'undefined') return;
  const holder = globalThis as unknown as { __BRIVANE__?: Record<string, unknown> };
  holder.__BRIVANE__ = { ...(holder.__BRIVANE__ ?? {}), [name]: value };
}
