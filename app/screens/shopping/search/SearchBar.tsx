// The search screens' header: an optional back arrow, the search field (a tappable placeholder or a
// live field), and the catalogue and bag buttons.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import { t } from '../../../i18n';
import { TEXT_FONT_FAMILY } from '../../../theme';

/** Where the bar's buttons lead, as the screen's container binds them. */
export type SearchBarMoves = {
  /** Shows the back arrow, which calls it. */
  onBack?: () => void;
  /**
   * Required, unlike `onBack`: the catalogue and bag buttons are drawn in every bar, while a set
   * of moves without `onBack`, such as `searchBarMoves`, gives a bar with no arrow.
   */
  onCatalogue: () => void;
  onBag: () => void;
};

/**
 * `field` decides which form is drawn. When it is given, `onPlaceholderPress` is not used; when
 * both are left out, the placeholder shows but a press does nothing.
 */
type Props = SearchBarMoves & {
  /** A tappable placeholder that opens the typing screen. */
  onPlaceholderPress?: () => void;
  /** A live field instead of the placeholder. */
  field?: {
    /**
     * The input is controlled, so the owner must store what `onChangeText` reports and pass it
     * back here, or the typed text is undone.
     */
    value: string;
    onChangeText: (text: string) => void;
    onBlur?: () => void;
    /**
     * A single-line input blurs on submit by default, so one press of the search key can call this
     * and then `onBlur`; handlers that start a search must expect both.
     */
    onSubmitEditing?: () => void;
  };
};

/**
 * Going from the placeholder to `field` mounts a new input, and `autoFocus` then gives it the
 * focus.
 */
export default function SearchBar({ onBack, onCatalogue, onBag, onPlaceholderPress, field }: Props) {
  // The bar adds the top inset itself, plus 8: an inset of 47 gives 55 of padding. A parent that
  // pads by the inset as well would double the gap.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="search-header">
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="search-back"
          onPress={onBack}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color="black" />
        </Pressable>
      ) : null}
      <View style={styles.box}>
        <Ionicons name="search" size={18} color="#8e8e93" />
        {field ? (
          <TextInput
            testID="search-field"
            autoFocus
            value={field.value}
            onChangeText={field.onChangeText}
            onBlur={field.onBlur}
            onSubmitEditing={field.onSubmitEditing}
            placeholder={t('searchitems')}
            placeholderTextColor="#8e8e93"
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
          />
        ) : (
          <Pressable
            testID="search-placeholder"
            accessibilityRole="search"
            style={styles.placeholder}
            onPress={onPlaceholderPress}
          >
            <Text style={styles.placeholderText}>{t('searchitems')}</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Catalogue"
        testID="search-catalogue"
        onPress={onCatalogue}
        hitSlop={8}
      >
        <Ionicons name="grid-outline" size={22} color="black" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bag"
        testID="search-bag"
        onPress={onBag}
        hitSlop={8}
      >
        <Ionicons name="bag-outline" size={22} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed height of 38, so the input drops its vertical padding to keep the text from
 * being clipped. The placeholder fills that height, which makes more than its line of text
 * tappable. `outlineWidth: 0` removes the focus ring that browsers draw.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: 'white',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: 'black',
    paddingVertical: 0,
    fontFamily: TEXT_FONT_FAMILY,
    outlineWidth: 0,
  },
  placeholder: { flex: 1, justifyContent: 'center', height: '100%' },
  placeholderText: { fontSize: 15, color: '#8e8e93' },
});
