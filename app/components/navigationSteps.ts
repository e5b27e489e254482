import { NavigationService } from '../navigation/NavigationService';

// The navigation steps the kit takes on its own: only going back one screen.
export function goBack(): void {
  NavigationService.goBack();
}
