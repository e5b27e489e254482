import React, { useEffect, useMemo, useState } from 'react';
import { Modal, ScrollView, View, useWindowDimensions } from 'react-native';

import { GridList, ProductCardContainer, type ProductRecord } from '../../../components';
import { gridColumns, SPACING } from '../../../components/ProductGridList';
import { sampleProducts } from './sampleProducts';

export type GridBenchKind = 'recycling' | 'plain';

type Shown = { kind: GridBenchKind; count: number } | null;

let show: (next: Shown) => void = () => undefined;

/** The benchmark script draws a grid of its choice and clears it between runs. */
export const gridBenchHandle = {
  show: (kind: GridBenchKind, count: number) => show({ kind, count }),
  clear: () => show(null),
};

/** The same grid drawn without recycling: every cell of every row is drawn at once. */
function PlainGrid({ items }: { items: ProductRecord[] }) {
  const { width } = useWindowDimensions();
  const { columns, cellWidth } = gridColumns(width);
  const rows: ProductRecord[][] = [];
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  return (
    <ScrollView testID="bench-plain" contentContainerStyle={{ padding: SPACING / 2 }}>
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row' }}>
          {row.map((item) => (
            <View key={String(item.id)} style={{ width: cellWidth + SPACING, padding: SPACING / 2 }}>
              <ProductCardContainer {...item} item={item} onPress={() => undefined} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The product grid benchmark: a full-screen grid of many products, drawn when the script asks. */
export default function GridBench() {
  const [shown, setShown] = useState<Shown>(null);
  useEffect(() => {
    show = setShown;
    return () => {
      show = () => undefined;
    };
  }, []);
  const items = useMemo(() => (shown ? sampleProducts(shown.count, 'bench') : []), [shown]);
  if (!shown) return null;
  return (
    <Modal visible animationType="none">
      <View testID={`bench-${shown.kind}`} style={{ flex: 1, backgroundColor: 'white' }}>
        {shown.kind === 'recycling' ? (
          <GridList items={items} onPress={() => undefined} />
        ) : (
          <PlainGrid items={items} />
        )}
      </View>
    </Modal>
  );
}
