/*
 * Wraps the platform FlatList with full-width styling, optional columns and a built-in empty
 * state. Caller styles are merged after the defaults and win, and props not named here pass
 * straight through. Those are spread first, so a ListEmptyComponent among them is replaced by
 * EmptyFlatList.
 */
import React, { memo } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { dimensionValues, globalColors } from '../../../theme';
import EmptyFlatList from '../EmptyFlatList';

const { indent } = dimensionValues;

/**
 * Narrows data to a plain readonly array, so null is not accepted and length can be read directly.
 */
export type FlatListVerticalProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data: readonly T[];
  emptyListMessage?: string;
  emptyListIconName?: string;
  emptyListIconSize?: number;
  emptyListIconColor?: string;
};

function FlatListVertical<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns,
  style,
  columnWrapperStyle,
  contentContainerStyle,
  emptyListMessage,
  emptyListIconName,
  emptyListIconSize,
  emptyListIconColor,
  ...listProps
}: FlatListVerticalProps<T>) {
  // Makes the content grow to the list's height and stretch, giving the empty state room to centre
  // itself.
  const empty = data.length === 0;
  // FlatList rejects a columnWrapperStyle on a single-column list, so one is passed just above 1.
  const columns = numColumns ?? 1;
  return (
    <View style={{ flex: 1, width: '100%', alignItems: 'center' }}>
      <FlatList
        {...listProps}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        style={[
          { flex: 1, width: '100%', backgroundColor: globalColors.myListingsScreen.backgroundColor },
          style,
        ]}
        contentContainerStyle={[
          { paddingHorizontal: 0.3 * indent, alignItems: 'flex-start' },
          empty && { flexGrow: 1, alignItems: 'stretch' },
          contentContainerStyle,
        ]}
        columnWrapperStyle={
          columns > 1 ? [{ justifyContent: 'space-between' }, columnWrapperStyle] : undefined
        }
        ListEmptyComponent={
          <EmptyFlatList
            iconName={emptyListIconName}
            message={emptyListMessage}
            iconSize={emptyListIconSize}
            iconColor={emptyListIconColor}
          />
        }
      />
    </View>
  );
}

/** A vertical list in one or more columns with an empty state; redraws only when an input changes. */
export default memo(FlatListVertical) as typeof FlatListVertical;
