// The Buy tab. Until its category menus are drawn, it offers the search field that opens the
// typing screen, above the route's placeholder.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import RoutePlaceholder from '../../../navigation/RoutePlaceholder';
import { NavigationService } from '../../../services';
import SearchBar from '../search/SearchBar';

export default function CategorySearchScreen() {
  return (
    <View style={styles.screen}>
      <SearchBar onPlaceholderPress={() => NavigationService.navigateToSearchHistory()} />
      <RoutePlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
