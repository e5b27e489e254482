import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { globalColors, TEXT_FONT_FAMILY } from '../theme';
import { NavigationService } from './NavigationService';
import { RouteNames } from './RouteNames';

export type SubCategoriesHeaderProps = {
  placeholder: string;
  onBack: () => void;
  onSearchClick: () => void;
};

/** The sub-category stack's header: a back arrow and a search field that opens the search. */
export function SubCategoriesHeader({ placeholder, onBack, onSearchClick }: SubCategoriesHeaderProps) {
  return (
    <View style={styles.bar} testID="subcategories-header">
      <View style={styles.row}>
        <Pressable onPress={onBack} testID="subcategories-back" hitSlop={8}>
          <Ionicons name="arrow-back" size={20} color={globalColors.black} />
        </Pressable>
        <Pressable onPress={onSearchClick} style={styles.field} testID="subcategories-search">
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder || t('searchpbypartnumber')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Built for each visit from the route's `title` parameter. */
export function subCategoriesHeaderOptions({
  route,
}: {
  route: { params?: object };
}): NativeStackNavigationOptions {
  const params = (route.params ?? {}) as { title?: unknown };
  const placeholder = typeof params.title === 'string' ? params.title : '';
  return {
    headerShown: true,
    header: () => (
      <SubCategoriesHeader
        placeholder={placeholder}
        onBack={() => NavigationService.navigate(RouteNames.CategoriesViewStack)}
        onSearchClick={() => NavigationService.navigate(RouteNames.SearchScreen)}
      />
    ),
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: globalColors.orange, maxHeight: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.gray,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 6,
    paddingHorizontal: 12,
    height: 54,
  },
  field: {
    flex: 0.9,
    marginLeft: 12,
    maxHeight: 50,
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  placeholder: { fontFamily: TEXT_FONT_FAMILY, fontSize: 14, color: '#8F8F8F' },
});
