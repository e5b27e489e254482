/*
 * Draws the row at the top of a screen: optional back arrow, optional catalogue button, a search
 * area and an optional bag with a badge. Each button uses the caller's handler when one is given
 * and otherwise falls back to a navigation step. The search area has two forms, chosen by
 * onSearchClick: a pressable text that only reports the press, or a live text field. The field
 * holds no text of its own; it shows what the parent passes and reports typing through
 * updateSearch.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { t } from '../../i18n';
import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY, globalColors } from '../../theme';
import { bagBadgeText } from '../../utils/bagBadge';
import { KitIcon } from '../ControlKit';
import { useKitNavigation } from '../kitBindings';
import Text from '../Text';
import Touchable from '../Touchable';

export type SearchHeaderViewProps = {
  /**
   * Compared with true exactly, so another truthy value draws no arrow.
   */
  showBack?: boolean;
  onBack?: () => void;
  /** The catalogue button's action; null hides the button. */
  onLeftButtonPress?: (() => void) | null;
  /** When given, the middle is a placeholder that calls it; otherwise a live search field. */
  onSearchClick?: () => void;
  placeholder?: string;
  /**
   * Wins over value whenever it is neither null nor undefined, so an empty search with value "bag"
   * shows an empty field.
   */
  search?: string;
  value?: string;
  /**
   * The field is controlled: the parent has to feed the reported text back through search or
   * value, or the typing does not stay.
   */
  updateSearch?: (text: string) => void;
  /**
   * Acts on the live field only; with onSearchClick there is no input to focus.
   */
  focus?: boolean;
  /**
   * Spread after the field's own props, so a key given here replaces the one set by this
   * component, value and onChangeText included.
   */
  searchBarProps?: Partial<TextInputProps>;
  hideCart?: boolean;
  onCartClick?: () => void;
  /** The bag's lines; the badge counts those that name a product. */
  cartItems?: readonly { id?: unknown }[];
};

/** One header row: back arrow, catalogue button, the search placeholder or field, the bag with its badge. */
export default function SearchHeaderView({
  showBack = false,
  onBack: givenOnBack,
  onLeftButtonPress: givenOnLeftButtonPress,
  onSearchClick,
  placeholder = t('searchitems'),
  search,
  value,
  updateSearch,
  focus = false,
  searchBarProps,
  hideCart = false,
  onCartClick: givenOnCartClick,
  cartItems,
}: SearchHeaderViewProps) {
  const navigation = useKitNavigation();
  // The kit's own steps take no press event.
  const onBack = givenOnBack ?? (() => navigation.goBack());
  // null hides the catalogue button; absent, it opens the Buy tab.
  const onLeftButtonPress =
    givenOnLeftButtonPress === undefined
      ? () => navigation.navigateToCategorySearch()
      : givenOnLeftButtonPress;
  const onCartClick = givenOnCartClick ?? (() => navigation.navigateToCart());
  // Stays null while the pressable placeholder is drawn, because no TextInput is mounted then.
  const field = useRef<TextInput>(null);
  // Runs after mount, when the ref is already set, and again when focus or onSearchClick changes.
  // Turning focus on later therefore focuses the field, while turning it off does not blur it.
  useEffect(() => {
    if (focus && !onSearchClick) field.current?.focus();
  }, [focus, onSearchClick]);
  // An empty result draws no badge at all, so the bag icon stands alone.
  const badge = bagBadgeText(cartItems);
  // The default parameter covers only an undefined placeholder; this also replaces an empty one.
  // The same text serves as the accessibility label in both forms of the search area.
  const shownPlaceholder = placeholder || t('searchitems');

  return (
    <View testID="search-header" style={styles.row}>
      {showBack === true ? (
        <KitIcon
          testID="search-header-back"
          accessibilityLabel="Back"
          type="material-community"
          name="arrow-left"
          size={24}
          onPress={onBack}
          containerStyle={styles.button}
        />
      ) : null}
      {onLeftButtonPress ? (
        <KitIcon
          testID="search-header-catalogue"
          accessibilityLabel="Browse the catalogue"
          type="material-community"
          name="database-search"
          size={24}
          onPress={onLeftButtonPress}
          containerStyle={styles.button}
        />
      ) : null}
      <View style={styles.middle}>
        {onSearchClick ? (
          <Touchable
            testID="search-header-placeholder"
            accessibilityRole="button"
            accessibilityLabel={shownPlaceholder}
            onPress={onSearchClick}
            style={styles.field}
          >
            <Text numberOfLines={1} style={styles.placeholder}>
              {shownPlaceholder}
            </Text>
          </Touchable>
        ) : (
          <TextInput
            ref={field}
            testID="search-header-input"
            accessibilityLabel={shownPlaceholder}
            style={[styles.field, styles.input]}
            placeholder={shownPlaceholder}
            placeholderTextColor={globalColors.text.gray}
            value={search ?? value ?? ''}
            onChangeText={updateSearch}
            autoCorrect={false}
            {...searchBarProps}
          />
        )}
      </View>
      {hideCart ? null : (
        <View style={styles.button}>
          <KitIcon
            testID="search-header-bag"
            accessibilityLabel="Open the bag"
            type="feather"
            name="shopping-bag"
            size={24}
            onPress={onCartClick}
          />
          {badge ? (
            <View testID="search-header-badge" pointerEvents="none" style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The middle takes the width the buttons leave. The badge is placed absolutely over the corner of
 * the bag's wrapper, so it does not shift the row; its minimum width equals its height, which
 * keeps a single digit in a circle and lets longer text widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  button: { paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 6 },
  field: {
    height: 38,
    borderRadius: 19,
    backgroundColor: '#f1f1f1',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  input: { fontFamily: TEXT_FONT_FAMILY, fontSize: 15, color: 'black' },
  placeholder: { fontFamily: TEXT_FONT_FAMILY, fontSize: 15, color: globalColors.text.gray },
  badge: {
    position: 'absolute',
    top: -4,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: BOLD_FONT_FAMILY, fontSize: 11, color: 'white' },
});
