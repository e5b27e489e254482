/** The grid benchmark's request in the page address; device builds have no address to read. */
export function gridBenchRequested(): boolean {
  return false;
}
