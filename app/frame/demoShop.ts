// The shop the embedded back end opens on: the demo catalogue with its pictures, fetched only when
// a first start seeds the store, and the demo members. The back end brings none of its own.
import { backendKind } from '../config';
import { DEMO_MEMBERS } from '../demo/members';
import { provideEmbeddedShop } from '../services/cloud/selector';

/** Hands the demo shop to the embedded back end, when that is the one chosen. */
export function provideDemoShop(): void {
  // Written out in place, as the back-end selector's test, so that a build for the cloud folds
  // it away and carries neither the demo catalogue nor its pictures.
  if ((process.env.EXPO_PUBLIC_BRIVANE_BACKEND || backendKind()) !== 'firebase') {
    provideEmbeddedShop({
      seed: async (target) => {
        const { seedDemoCatalogue } = await import('../demo');
        await seedDemoCatalogue(target);
      },
      members: DEMO_MEMBERS,
    });
  }
}
