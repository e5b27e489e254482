// Where the search bar's buttons lead.
import { NavigationService } from '../../../services';
import type { SearchBarMoves } from './SearchBar';

export const searchBarMoves: SearchBarMoves = {
  onCatalogue: () => NavigationService.navigateToCategorySearch(),
  onBag: () => NavigationService.navigateToCart(),
};
