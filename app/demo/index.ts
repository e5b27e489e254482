// The demo catalogue that seeds the embedded back end on its first start.
// Filled in with the catalogue's own change.
import type { SeedTarget } from '../services/cloud/ports';

export async function seedDemoCatalogue(_target: SeedTarget): Promise<void> {}
