import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import SaleProgressCard from '../../../components/SaleProgressCard';
import { ListNames } from '../../../constants/listNames';
import { ShopService } from '../../../services';
import { withLists, type ListsProps } from '../../../store/lists/withLists';

/** Draws the followed product's card with the steps of its sale. */
export function FollowItemView({ product }: { product: Record<string, unknown> }) {
  return (
    <View style={styles.screen} testID="follow-item">
      <BackHeaderCenter title="Follow item" />
      <ScrollView contentContainerStyle={styles.content}>
        <SaleProgressCard {...product} />
      </ScrollView>
    </View>
  );
}

/** How far the sale of one product has come (route `FollowItem`). */
function FollowItemScreen({ currentListItem, setCurrentListItem }: ListsProps) {
  const params = useRoute().params as { id?: unknown } | undefined;
  const id = typeof params?.id === 'string' ? params.id : '';

  useEffect(() => {
    if (!id) return;
    let live = true;
    void (async () => {
      const record = await ShopService.getGood(id);
      if (live && record)
        setCurrentListItem({ listName: ListNames.followItem, item: record as Record<string, unknown> });
    })();
    return () => {
      live = false;
    };
  }, [id, setCurrentListItem]);

  return <FollowItemView product={(currentListItem ?? {}) as Record<string, unknown>} />;
}

export default withLists({ listName: ListNames.followItem })(FollowItemScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingVertical: 10, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
