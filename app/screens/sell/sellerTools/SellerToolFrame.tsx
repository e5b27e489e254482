/*
 * Lays out a seller tool around the children it is given: a header, a summary row of the product,
 * then the tool itself in a scroll view. It keeps no state; the caller owns `busy` and decides
 * when the wait layer appears. Product fields are narrowed by run-time type before they reach the
 * row.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import Loading from '../../../components/Loading';
import PreviewRowCard from '../../../components/PreviewRowCard';
import type { SellerItem } from './params';

/**
 * Route parameters are not checked at run time, so a value of another type becomes undefined
 * instead of reaching the row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * A price of 0 passes through, while a numeric string such as "200" is dropped, not converted.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The frame of a seller tool: the header, the item's row, the tool, and a wait layer while busy. */
export default function SellerToolFrame({
  title,
  product,
  busy = false,
  testID,
  children,
}: {
  title: string;
  product: SellerItem;
  busy?: boolean;
  testID: string;
  children: ReactNode;
}) {
  // The wait layer comes last, so it is drawn over the header and the scroll view, and it claims
  // touches that start on it, which keeps the tool from being pressed twice while busy.
  return (
    <View style={styles.screen} testID={testID}>
      <BackHeaderCenter title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PreviewRowCard
          images={Array.isArray(product.images) ? (product.images as { src?: string }[]) : undefined}
          brand_name={text(product.brand_name)}
          material={text(product.material)}
          type_name={text(product.type_name)}
          subtype_name={text(product.subtype_name)}
          price={amount(product.price)}
          newPrice={amount(product.newPrice)}
          showOnSales={false}
        />
        <View style={styles.tool}>{children}</View>
      </ScrollView>
      {busy ? (
        <View style={styles.wait} testID="seller-tool-wait" onStartShouldSetResponder={() => true}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40, width: '100%', maxWidth: 720, alignSelf: 'center' },
  tool: { paddingHorizontal: 20, paddingTop: 16 },
  wait: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
