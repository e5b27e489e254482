/*
 * Draws the panels of a product page from loosely typed product fields: brand and kind, chips,
 * warranty, favourite count and a bordered two-column table. The panels keep no state and stand
 * alone, except that Details hands its four rows to InfoTable. Field types are checked at run
 * time, so a value of the wrong type ends as empty text or as a part left out. InfoTable is also
 * used by the information modal and is exported only by name, while the other panels are gathered
 * in the ProductDetails object too.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../constants';
import { t } from '../../../i18n';
import { globalColors } from '../../../theme';
import Chip from '../../../components/Chip';
import Picture from '../../../components/Picture';
import type { ProductRecord } from '../../../components/ProductCard';
import Text from '../../../components/Text';
import FavoriteButton from '../FavoriteButton';

/**
 * Anything but a string, such as undefined, null or a number, becomes empty text, so the templates
 * below never print "undefined" and toUpperCase has a string to work on.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * type_name and category_name may be passed along with the rest of a product, but Header draws
 * neither.
 */
export type HeaderProps = {
  brand_name?: string;
  color?: string;
  material?: string;
  subtype_name?: string;
  type_name?: string;
  category_name?: string;
  children?: ReactNode;
};

/** The brand in large capitals, the colour, material and subtype under it, then the children. */
export function Header({ brand_name, color, material, subtype_name, children }: HeaderProps) {
  // The kind line joins its three parts with fixed blanks and is not trimmed: color "Black" alone
  // gives "BLACK" and two trailing blanks, which a test expects exactly.
  return (
    <View style={styles.header} testID="product-header">
      <Text bold style={styles.brand}>
        {textOf(brand_name).toUpperCase()}
      </Text>
      <Text style={styles.kind} testID="product-kind">
        {`${textOf(color)} ${textOf(material)} ${textOf(subtype_name)}`.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/** The "We love" and "Vintage" chips of a product. */
export function Chips({ we_love = false, vintage }: { we_love?: boolean; vintage?: boolean }) {
  return (
    <View style={styles.chips}>
      {we_love === true ? <Chip style={styles.chip}>We love</Chip> : null}
      {vintage === true ? <Chip style={styles.chip}>Vintage</Chip> : null}
    </View>
  );
}

/** The warranty line, shown for a warranty of more than 0 months. */
export function Warantly({
  warranty = 0,
  waranty_icon,
}: {
  warranty?: number;
  /**
   * In React Native a number is a bundled image as require returns it. Null or undefined falls
   * back to the icon in appConstants.
   */
  waranty_icon?: number | { uri: string };
}) {
  // Written as a negated test so that NaN is turned away as well: NaN > 0 is false. A string such
  // as "12" also draws nothing.
  if (!(typeof warranty === 'number' && warranty > 0)) return null;
  return (
    <View style={styles.warranty} testID="warranty">
      <Picture
        source={waranty_icon ?? appConstants.WARANTLY_ICON}
        style={styles.warrantyIcon}
        contentFit="contain"
      />
      <Text>{`${t('product.waranty')} ${warranty} ${t('product.months')}`}</Text>
    </View>
  );
}

/** The favourite heart with the count, when there is one. */
export function FavoriteRow({ item }: { item?: ProductRecord }) {
  // This row draws the count itself, so the button gets a copy of the item with favorite_count
  // cleared; the item passed in is not changed. A missing or zero count leaves the heart alone.
  const count = typeof item?.favorite_count === 'number' ? item.favorite_count : 0;
  return (
    <View style={styles.favoriteRow}>
      <FavoriteButton item={{ ...item, favorite_count: undefined }} />
      {count > 0 ? <Text>{String(count)}</Text> : null}
    </View>
  );
}

/** A two-column table of titles and values. */
export function InfoTable({
  rows,
  head,
}: {
  /**
   * The title doubles as the React key of its row, so titles must differ within one table.
   */
  rows: readonly (readonly [string, string])[];
  head?: readonly [string, string];
}) {
  return (
    <View style={styles.table}>
      {head ? (
        <View style={styles.tableRow}>
          <Text bold style={styles.cell}>
            {head[0]}
          </Text>
          <Text bold style={styles.cell}>
            {head[1]}
          </Text>
        </View>
      ) : null}
      {rows.map(([title, value]) => (
        <View style={styles.tableRow} key={title}>
          <Text style={styles.cell}>{title}</Text>
          <Text style={styles.cell}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The item-details table of colour, material, print and condition. */
export function Details({
  color,
  material,
  printed,
  condition,
}: Record<'color' | 'material' | 'printed' | 'condition', string | undefined>) {
  // All four rows are drawn even when a field is missing, with an empty value cell. The modal's
  // itemDetailRows drops such rows instead.
  return (
    <View>
      <Text bold style={styles.heading}>
        {t('product.itemdetails')}
      </Text>
      <InfoTable
        head={['Title', 'Value']}
        rows={[
          ['Color', textOf(color)],
          ['Material', textOf(material)],
          ['Printed', textOf(printed)],
          ['Condition', textOf(condition)],
        ]}
      />
    </View>
  );
}

export const ProductDetails = { Header, Chips, Warantly, FavoriteRow, Details };
export default ProductDetails;

/**
 * Declared after the components, which works because they read it only while rendering, when the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  brand: { fontSize: 26 },
  kind: { fontSize: 14, marginTop: 4, color: globalColors.dark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 13,
    backgroundColor: globalColors.weLoveColor,
  },
  warranty: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 6 },
  warrantyIcon: { width: 25, height: 25, marginRight: 6 },
  favoriteRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 20, marginTop: 16, marginBottom: 8 },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: globalColors.darkGray },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.darkGray,
  },
  cell: { flex: 1 },
});
