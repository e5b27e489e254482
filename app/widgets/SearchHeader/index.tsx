import React from 'react';

import { withCart } from '../../store/hocIndex';
import type { CartProps } from '../../store/cart/withCart';
import SearchHeaderView, { type SearchHeaderViewProps } from '../../components/SearchHeaderView';

export type SearchHeaderProps = Omit<SearchHeaderViewProps, 'cartItems'>;

function BoundSearchHeader({ cartItems, ...props }: SearchHeaderProps & CartProps) {
  return <SearchHeaderView {...pickViewProps(props)} cartItems={cartItems} />;
}

/** Only the header's own inputs reach the view; the bag connector's other values stay here. */
function pickViewProps(props: Record<string, unknown>): SearchHeaderProps {
  const {
    showBack,
    onBack,
    onLeftButtonPress,
    onSearchClick,
    placeholder,
    search,
    value,
    updateSearch,
    focus,
    searchBarProps,
    hideCart,
    onCartClick,
  } = props as SearchHeaderProps;
  const picked: SearchHeaderProps = {
    showBack,
    onBack,
    onLeftButtonPress,
    onSearchClick,
    placeholder,
    search,
    value,
    updateSearch,
    focus,
    searchBarProps,
    hideCart,
    onCartClick,
  };
  // Inputs left out are undefined and keep the view's defaults; a null catalogue action hides it.
  return picked;
}

/** The search header with the bag's badge. */
const SearchHeader = withCart()(
  BoundSearchHeader as unknown as React.ComponentType<CartProps>,
) as unknown as React.ComponentType<SearchHeaderProps>;

export default SearchHeader;
export { SearchHeaderView };
