import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import SearchSortHeader from '../components/SearchSortHeader';
import { NavigationService } from './NavigationService';
import { RouteNames } from './RouteNames';

/**
 * The sub-category stack's header, built for each visit: the kit's search header with a back
 * arrow, the route's `title` as the search field's placeholder, at most 60 high.
 */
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
      <View style={styles.frame} testID="subcategories-header">
        <SearchSortHeader
          showBack
          placeholder={placeholder}
          onBack={() => NavigationService.navigate(RouteNames.CategoriesViewStack)}
          onSearchClick={() => NavigationService.navigate(RouteNames.SearchScreen)}
        />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  frame: { maxHeight: 60, overflow: 'hidden' },
});
