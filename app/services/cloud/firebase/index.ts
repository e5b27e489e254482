import type { Cloud } from '../ports';

export function createFirebaseCloud(): Cloud {
  throw new Error('The Firebase back end is not built yet');
}
