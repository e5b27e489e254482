// Stand-in for the shared collapsible choice list (the part the Origin form uses): sections with a
// header that opens onto its rows, at most one open at a time.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { ListItem } from '../../../components';
import SellText from '../common/SellText';
import { appConstants } from '../../../constants/appConstants';

/**
 * A row may carry extra fields, and the whole row object is handed to whichever handler runs, so
 * callers can read them back.
 */
export type CollapsibleRow = {
  title: string;
  onPress?: (row: CollapsibleRow) => void;
  [field: string]: unknown;
};
/**
 * The label is used only when title is null or undefined, and count appears only above zero. A
 * section without data acts as a plain button.
 */
export type CollapsibleSection = {
  title?: string;
  label?: string;
  subtitle?: ReactNode;
  count?: number;
  data?: CollapsibleRow[];
  [field: string]: unknown;
};

type Props = {
  items?: CollapsibleSection[];
  onItemPress?: (section: CollapsibleSection) => void;
  onSubItemPress?: (row: CollapsibleRow) => void;
  /**
   * When true, the default, choosing a row also folds its section.
   */
  closeOnClick?: boolean;
  showChevron?: boolean;
  rightSubtitle?: boolean;
  subtitleStyle?: StyleProp<TextStyle>;
};

export default function CollapsibleList({
  items = [],
  onItemPress = () => {},
  onSubItemPress,
  closeOnClick = true,
  showChevron = false,
  rightSubtitle = false,
  subtitleStyle,
}: Props) {
  // Holds positions, not keys: either empty or a single index. If items change order while a
  // section is open, the same position stays open.
  const [open, setOpen] = useState<number[]>([]);
  return (
    <ScrollView>
      {items.map((section, index) => {
        // Anything other than an array counts as no rows, which the press handler below relies on.
        const rows = Array.isArray(section.data) ? section.data : [];
        const isOpen = open.includes(index);
        // Plain text is cut to one line and 150 wide so that it fits beside the title; any other
        // node is drawn as given, without subtitleStyle.
        const subtitle =
          typeof section.subtitle === 'string' ? (
            <SellText numberOfLines={1} style={[{ maxWidth: 150 }, subtitleStyle]}>
              {section.subtitle}
            </SellText>
          ) : (
            section.subtitle
          );
        return (
          <View key={`${section.title ?? section.label ?? ''}-${index}`}>
            <ListItem
              topDivider
              containerStyle={{ height: appConstants.rowHeight * 1.3 }}
              title={
                <View
                  style={{
                    flexDirection: rightSubtitle ? 'row' : 'column',
                    alignItems: rightSubtitle ? 'center' : 'flex-start',
                  }}
                >
                  <SellText bold style={{ marginRight: 10 }}>
                    {section.title ?? section.label}
                  </SellText>
                  {subtitle}
                </View>
              }
              rightElement={
                section.count && section.count > 0 ? <SellText>{String(section.count)}</SellText> : null
              }
              chevron={
                showChevron ? { name: isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down' } : undefined
              }
              onPress={() => {
                // A section with rows never calls onItemPress; it only opens or folds. Setting
                // [index] replaces the old list, so pressing section 0 while 2 is open gives [0],
                // and pressing 0 again gives [].
                if (rows.length === 0) onItemPress(section);
                else setOpen(isOpen ? [] : [index]);
              }}
            />
            {isOpen
              ? rows.map((row, at) => (
                  <ListItem
                    key={`${row.title}-${at}`}
                    title={row.title}
                    onPress={() => {
                      // A row's own onPress takes precedence, and onSubItemPress is then not
                      // called for that row.
                      if (row.onPress) row.onPress(row);
                      else onSubItemPress?.(row);
                      // Runs after the handler, whichever of the two was used, so the choice is
                      // reported before the rows disappear.
                      if (closeOnClick) setOpen([]);
                    }}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
