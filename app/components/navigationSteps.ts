import { NavigationService } from '../navigation/NavigationService';

// The navigation steps the kit takes on its own: only going back one screen.
type BackNavigator = { goBack?: () => void };

export function goBack(): void {
  (NavigationService as BackNavigator).goBack?.();
}
