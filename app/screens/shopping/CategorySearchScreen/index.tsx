/*
 * Holds the index of the selected tab and draws the matching menu under a search header and a tab
 * bar. A tab press arrives as a key, is turned into an index, and that index picks both the
 * highlighted tab and the menu component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarHorizontalScroll } from '../../../components';
import SearchHeader from '../../../widgets/SearchHeader';
import { NavigationService } from '../../../services';
import { globalColors } from '../../../theme';
import { LifestyleSearchScreen, ManSearchScreen, WomanSearchScreen } from './menuScreens';

/**
 * The array order is the tab order, and each key must also exist in the menus table below, or
 * there is no component to draw.
 */
const routes = [
  { key: 'woman', title: 'Woman' },
  { key: 'man', title: 'Man' },
  { key: 'lifestyle', title: 'Lifestyle' },
];

const menus = { woman: WomanSearchScreen, man: ManSearchScreen, lifestyle: LifestyleSearchScreen };

/** The Buy tab: the search header, the three menu tabs and the selected menu (Woman at first). */
export default function CategorySearchScreen() {
  const [index, setIndex] = useState(0);
  // The cast is needed because the route keys are typed as plain strings.
  const Menu = menus[routes[index].key as keyof typeof menus];
  // An unknown key gives -1 from findIndex, which Math.max raises to 0, so the Woman tab is shown
  // instead of an index outside the routes.
  return (
    <View testID="route-CategorySearch" style={styles.screen}>
      <SearchHeader
        onLeftButtonPress={() => NavigationService.navigateToHome()}
        onSearchClick={() => NavigationService.navigateToSearchHistory()}
        onCartClick={() => NavigationService.navigateToCart()}
      />
      <TabBarHorizontalScroll
        navigationState={{ routes, index }}
        index={index}
        activeColor={globalColors.orange}
        unActiveColor={globalColors.text.gray}
        jumpTo={(key) =>
          setIndex(
            Math.max(
              0,
              routes.findIndex((route) => route.key === key),
            ),
          )
        }
      />
      {/* A new key per tab: the menu shown starts afresh, its sections closed. */}
      <Menu key={routes[index].key} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
