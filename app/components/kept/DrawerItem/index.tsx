import React, { useCallback } from 'react';
import { View } from 'react-native';

import { dimensionValues, globalColors } from '../../../theme';
import { isSmallDevice } from '../../../utils';
import { KitIcon } from '../../ControlKit';
import { useKitNavigation } from '../../kitBindings';
import Text from '../../Text';
import Touchable from '../../Touchable';

/** One row of the drawer. */
export type DrawerRow = {
  screen: string;
  title: string;
  iconName: string;
  onPress?: (screen: string) => void;
};

export type DrawerItemProps = DrawerRow;

// The rows' glyph names, drawn from the icon sets that have them.
const glyphs: Record<string, { type: string; name: string }> = {
  'log-out': { type: 'feather', name: 'log-out' },
  rentals: { type: 'material', name: 'event' },
};

/** A drawer row: its icon and title; a press runs its own operation or opens its screen. */
export function DrawerItem({ screen, title, iconName, onPress }: DrawerItemProps) {
  const navigation = useKitNavigation();
  const goTo = useCallback(
    (route: string) => {
      navigation.navigate(route);
      navigation.closeDrawer();
    },
    [navigation],
  );
  const press = onPress ?? goTo;
  const spacing = dimensionValues.indent * (isSmallDevice() ? 0.6 : 0.85);
  return (
    <Touchable
      testID={`drawer-item-${screen}`}
      rippleColor={globalColors.drawerItem.rippleColor}
      onPress={() => press(screen)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: spacing, gap: spacing }}>
        <KitIcon
          type={glyphs[iconName]?.type}
          name={glyphs[iconName]?.name ?? iconName}
          size={25}
          color={globalColors.text.gray}
        />
        <Text mediumSize>{title}</Text>
      </View>
    </Touchable>
  );
}

export default DrawerItem;
