// Stand-in for the generic list screen (route `ListScreen`) until the shared one lands: the
// entries handed over, or the named list of the lists slice, drawn by the caller's component.
import { useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../../components/BackHeaderCenter';
import { withLists, type ListsProps } from '../../../../store/lists/withLists';

type Entry = { id?: string; [field: string]: unknown };

/**
 * `Component` receives the fields of an entry as props and the same entry whole under `item`, so a
 * row component can read either form.
 */
type ListParams = {
  items?: Entry[];
  listName?: string;
  Component?: ComponentType<Entry & { item: Entry }>;
  ListHeaderComponent?: ComponentType;
  headerProps?: Record<string, unknown>;
  title?: string;
};

function ListScreenContainer({ getListItems }: ListsProps) {
  const params = (useRoute().params ?? {}) as ListParams;
  const given = Array.isArray(params.items) ? params.items : [];
  // Entries handed over win over the named list. An empty `items` array counts as none given, so
  // with a `listName` the stored list is shown instead; without one the screen stays empty.
  const entries =
    given.length === 0 && params.listName ? (getListItems({ listName: params.listName }) as Entry[]) : given;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable. Without a component each entry draws nothing.
  const Row = params.Component;
  return (
    <View style={styles.screen} testID="route-ListScreen">
      <BackHeaderCenter title={params.title ?? 'List'} {...(params.headerProps ?? {})} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => (typeof entry.id === 'string' ? entry.id : String(index))}
        renderItem={({ item }) => (Row ? <Row {...item} item={item} /> : null)}
        ListHeaderComponent={params.ListHeaderComponent}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export default withLists()(ListScreenContainer);

/**
 * The list fills narrow screens and is held to a centred column of 820 on wider ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { paddingVertical: 8, width: '100%', maxWidth: 820, alignSelf: 'center' },
});
