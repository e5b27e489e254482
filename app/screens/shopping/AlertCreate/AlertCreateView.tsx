/*
 * Lays out the alert-creation screen: the item's known traits as chips, two collapsible lists for
 * colour and material, and a save button. It keeps no state of its own; the chosen values come in
 * as props and each tap goes out through a callback, so a choice appears only once the parent
 * passes it back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader, BlackButton, Chip, Text } from '../../../components';
import CollapsibleList from '../../../components/CollapsibleList';
import type { CollapsibleRow } from '../../../components/CollapsibleList';
import { colorsData, materialsData } from '../../../catalogue/listingTables';
import { globalColors } from '../../../theme';

/**
 * The named fields are optional and any other field is allowed as unknown, so a whole item can be
 * passed in.
 */
export type WantedItem = {
  type_name?: string;
  category_name?: string;
  brand_name?: string;
  [field: string]: unknown;
};

/**
 * An empty color or material means that nothing has been chosen yet.
 */
type Props = {
  item: WantedItem;
  color: string;
  material: string;
  onColor: (color: string) => void;
  onMaterial: (material: string) => void;
  onSave: () => void;
};

const OrangeChip = ({ children, testID }: { children: string; testID?: string }) => (
  <Chip testID={testID} style={styles.chip}>
    {children}
  </Chip>
);

/**
 * One collapsible section offering a list of names. The chosen name appears as a chip under the
 * title, with a test id built from the list's own: "alert-colors" gives "alert-colors-chosen".
 * With '' there is no chip.
 */
function Choice({
  title,
  names,
  chosen,
  onChoose,
  testID,
}: {
  title: string;
  names: readonly string[];
  chosen: string;
  onChoose: (name: string) => void;
  testID: string;
}) {
  return (
    <CollapsibleList
      testID={testID}
      showChevron
      items={[
        {
          title,
          subtitle: chosen ? <OrangeChip testID={`${testID}-chosen`}>{chosen}</OrangeChip> : undefined,
          data: names.map((name) => ({ title: name })),
        },
      ]}
      onSubItemPress={(row: CollapsibleRow) => onChoose(String(row.title))}
    />
  );
}

export default function AlertCreateView({ item, color, material, onColor, onMaterial, onSave }: Props) {
  // Drops missing and empty traits, so no blank chip is drawn: a type "Bags", a category '' and a
  // brand "Dior" give two chips. The type guard narrows the result to string[].
  const chosen = [item.type_name, item.category_name, item.brand_name].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return (
    <View style={styles.screen} testID="alert-create">
      <BackHeader title="Create an alert" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text bold style={styles.heading}>
          My selection
        </Text>
        <View style={styles.chips}>
          {chosen.map((value) => (
            <OrangeChip key={value}>{value}</OrangeChip>
          ))}
        </View>
        <Choice title="Colors" names={colorsData} chosen={color} onChoose={onColor} testID="alert-colors" />
        <Choice
          title="Material"
          names={materialsData}
          chosen={material}
          onChoose={onMaterial}
          testID="alert-materials"
        />
      </ScrollView>
      <BlackButton testID="save-alert" title="SAVE MY ALERT" onPress={onSave} containerStyle={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { fontSize: 16, color: 'black', paddingHorizontal: 16, paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  chip: {
    borderWidth: 1,
    borderColor: globalColors.orange,
    color: globalColors.orange,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  save: { margin: 16 },
});
