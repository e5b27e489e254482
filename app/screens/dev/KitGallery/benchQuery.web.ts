/** The grid benchmark's request in the page address (`?bench=grid`). */
export function gridBenchRequested(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return new URLSearchParams(window.location.search).get('bench') === 'grid';
}
