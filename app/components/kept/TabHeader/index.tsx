/*
 * Draws a row of equally wide tabs inside a ShadowContainer and reports presses by position. Which
 * tab is current is up to the caller: a press only calls onChangeTabIndex, and the highlight moves
 * when a new currentTabIndex comes in.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dimensionValues, globalColors } from '../../../theme';
import ShadowContainer from '../ShadowContainer';
import Text from '../../Text';
import Touchable from '../../Touchable';

const { indent } = dimensionValues;

/**
 * The id serves as the React key and has to be unique within the row; presses and the current tab
 * go by position instead.
 */
export type TabEntry = { id: string | number; text: string };

export type TabHeaderProps = {
  tabs: readonly TabEntry[];
  /**
   * Without it, or with an index outside the row, no tab is highlighted.
   */
  currentTabIndex?: number;
  onChangeTabIndex?: (index: number) => void;
  activeTabStyle?: StyleProp<ViewStyle>;
  inactiveTabStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  containerTabStyle?: StyleProp<ViewStyle>;
};

/** A row of equal text tabs; the current one is orange and underlined. */
export default function TabHeader({
  tabs,
  currentTabIndex,
  onChangeTabIndex,
  activeTabStyle,
  inactiveTabStyle,
  activeTextStyle,
  inactiveTextStyle,
  containerTabStyle,
}: TabHeaderProps) {
  return (
    <ShadowContainer style={[styles.row, containerTabStyle]}>
      {tabs.map((tab, index) => {
        // Later styles win: inactiveTabStyle applies to every tab as a base, and the active styles
        // are laid over it, the caller's last. When active is false, those entries are ignored.
        const active = index === currentTabIndex;
        return (
          <Touchable
            key={tab.id}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChangeTabIndex?.(index)}
            style={[styles.tab, inactiveTabStyle, active && styles.activeTab, active && activeTabStyle]}
          >
            <Text
              bold
              gray
              xmediumSize
              center
              style={[inactiveTextStyle, active && styles.activeText, active && activeTextStyle]}
            >
              {tab.text}
            </Text>
          </Touchable>
        );
      })}
    </ShadowContainer>
  );
}

/**
 * The equal widths come from flex: 1 on each tab.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: globalColors.tabViewHeader.backgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.categoryScreen.itemBorder,
  },
  tab: { flex: 1, padding: indent, alignItems: 'center', justifyContent: 'center' },
  activeTab: {
    borderBottomWidth: 3 * StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.primaryColors.orange,
  },
  activeText: { color: globalColors.tabViewHeader.activeText },
});
