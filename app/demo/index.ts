// The demo catalogue that seeds the embedded back end on its first start.
// Filled in with the catalogue's own change.
export async function seedDemoCatalogue(_target: unknown): Promise<void> {}
