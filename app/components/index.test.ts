/*
 * Pins the public surface of ComponentsIndex: the exact names in their order, which of them hold a
 * value, and which names share or must not share a component.
 */
import { ComponentsIndex } from './index';
import { listWidgets } from '../widgets/listWidgets';
import ProductGridList from './ProductGridList';

describe('ComponentsIndex', () => {
  // Object.keys gives string keys in the order they were written, and toEqual compares arrays by
  // position. Adding, removing or moving an entry in the index therefore needs the same change
  // here.
  test('publishes the kit under its names, in order', () => {
    expect(Object.keys(ComponentsIndex)).toEqual([
      'textStyle',
      'ValidationInput',
      'ValidationInputProps',
      'ActivityIndicator',
      'Loader',
      'TextTouchable',
      'Button',
      'InputForm',
      'EmptyScreen',
      'Logo',
      'Text',
      'Verified',
      'IconFonts',
      'HeaderBackButton',
      'SelectButton',
      'ProductButton',
      'TextPicker',
      'FlatListVertical',
      'EmptyFlatList',
      'RenderProductButton',
      'ScreenLoader',
      'FormContainer',
      'DetailsTab',
      'Form',
      'FormInput',
      'Touchable',
      'NavigationButton',
      'Rating',
      'RatingTouchable',
      'TabHeader',
      'MapView',
      'ShadowContainer',
      'ExpandableText',
      'RentItem',
      'Calendar',
      'Footer',
      'UserInfo',
      'ReviewsList',
      'Mark',
      'BackHeader',
      'BackHeaderCenter',
      'Loading',
      'Input',
      'PreviewRowCard',
      'TabBarHorizontalScroll',
      'Checkbox',
      'Switch',
      'ListItem',
      'CollapsibleListItem',
      'ProductCard',
      'ProductCardContainer',
      'SellerReputationBadge',
      'Chip',
      'GridList',
      'SearchSortHeader',
      'DrawerButton',
      'Drawer',
      'Avatar',
    ]);
  });

  // Object.entries also lists a key whose value is undefined, so ValidationInputProps reaches the
  // loop and needs its own branch. For the other names, an import that yields undefined fails
  // here.
  test('every name but ValidationInputProps holds a value; Loader is ActivityIndicator', () => {
    for (const [name, value] of Object.entries(ComponentsIndex)) {
      if (name === 'ValidationInputProps') expect(value).toBeUndefined();
      else expect(value).toBeTruthy();
    }
    expect(ComponentsIndex.Loader).toBe(ComponentsIndex.ActivityIndicator);
    // The kit's grid is the product grid; the list widgets' grid of the same name is another one.
    expect(ComponentsIndex.GridList).toBe(ProductGridList);
    // Guards against wiring the list widgets' grid into the kit, which the name check alone would
    // not notice.
    expect(ComponentsIndex.GridList).not.toBe(listWidgets.GridList);
    // The text styles are checked by name and order, not by their content.
    expect(Object.keys(ComponentsIndex.textStyle)).toEqual([
      'headline',
      'subtitle',
      'paragraph',
      'caption1',
      'caption2',
      'label',
      'button',
    ]);
  });
});
