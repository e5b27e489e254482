// Bindings that hand the kit the app's navigation (through the navigation service) or a recording
// of the steps it asks for, for tests that draw kit components without the app's providers.
import { unboundKit, type KitBindings, type KitNavigation } from '../app/components/kitBindings';
import { kitNavigation } from '../app/frame/kitBindings';

/** The kit bound to the app's navigation service, and nothing else. */
export const appNavigationBindings: KitBindings = { ...unboundKit, useKitNavigation: () => kitNavigation };

export type KitStep = { step: keyof KitNavigation; args: unknown[] };

/** The kit bound to a navigation that records each step asked for. */
export function recordingKitNavigation(): { bindings: KitBindings; steps: KitStep[] } {
  const steps: KitStep[] = [];
  const record =
    (step: keyof KitNavigation) =>
    (...args: unknown[]) => {
      steps.push({ step, args });
    };
  const navigation: KitNavigation = {
    goBack: record('goBack'),
    navigate: record('navigate'),
    navigateToProduct: record('navigateToProduct'),
    navigateToCategorySearch: record('navigateToCategorySearch'),
    navigateToCart: record('navigateToCart'),
    navigateToAuth: record('navigateToAuth'),
    openDrawer: record('openDrawer'),
    closeDrawer: record('closeDrawer'),
  };
  return { bindings: { ...unboundKit, useKitNavigation: () => navigation }, steps };
}
