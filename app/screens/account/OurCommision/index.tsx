// The commission page: fixed texts and a picture explaining the seller's commission.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderCenter, Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import Picture from '../../../components/Picture';
import { appConstants } from '../../../constants/appConstants';
import { globalColors } from '../../../theme';

/**
 * Goes into the three amounts of the price example only. The cells of COMMISSION_ROWS carry their
 * own € sign, so another symbol here leaves the table as it is.
 */
const MONEY = appConstants.MONEY_SYMBOL;

/** Item price cell, commission cell, and the words "Fixed fee" where the commission is fixed. */
export const COMMISSION_ROWS: readonly (readonly [string, string, string?])[] = [
  ['0 - 150 €', '10 € ', 'Fixed fee '],
  ['150 - 2000 €', '20 % '],
  ['2000 - 4000 €', '16 %'],
  ['4000 - 5000 €', '15 %'],
  ['5000 - 7500 €', '13 %'],
  ['+ 7500 €', '800 € ', 'Fixed fee'],
];

/**
 * Drawn in this order under the "Why choose" text. `title` doubles as the React key, so two
 * entries must not share one, and `icon` has to be a name KitIcon knows for its `ionicon` type,
 * since it is passed on unchanged.
 */
const REASONS: readonly { icon: string; title: string; subtitle: string }[] = [
  {
    icon: 'ribbon-outline',
    title: 'A team of dedicated curators',
    subtitle: 'Our curators help you choose the right price and the best presentation for your items.',
  },
  {
    icon: 'diamond-outline',
    title: 'AUTHENTICATION AND VERIFICATION',
    subtitle: 'Sold items are physically verified and authenticated by our experts',
  },
  {
    icon: 'cash-outline',
    title: 'GUARANTEED REFUND',
    subtitle:
      'A full refund when an item does not match the description of the seller or is lost by the carrier.',
  },
  {
    icon: 'people-outline',
    title: 'AN INTERNATIONAL COMMUNITY WITH A PASSION FOR FASHION',
    subtitle: 'Sell your items worldwide',
  },
  { icon: 'call-outline', title: 'CUSTOMER CARE AT YOUR DISPOSAL', subtitle: 'Via phone, email and Chat' },
];

/**
 * One table cell. The children sit inside a Text, so a cell can mix a plain string with a nested
 * Text and both run on in one line: '10 € ' followed by the grey 'Fixed fee ' needs the space at
 * the end of the first string to keep them apart. Without `header` the text is not asked to be
 * bold.
 */
function Cell({ children, header }: { children: React.ReactNode; header?: boolean }) {
  return (
    <View style={styles.cell}>
      <Text bold={header} center style={styles.cellText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Takes no props and keeps no state; nothing here is calculated. The 180, 150 and 135 of the
 * example are typed in, so they do not follow a change in COMMISSION_ROWS and have to be edited by
 * hand. Each table row uses its price text as key, which must therefore stay unique. The third
 * entry of a row is optional: '0 - 150 €' has one and gets the extra grey words, while '150 - 2000
 * €' has none, so `fixed` is undefined and the cell shows '20 % ' alone.
 */
export default function OurCommision() {
  return (
    <View style={styles.screen} testID="our-commission">
      <BackHeaderCenter title="Our commision" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text largeSize bold center style={styles.headline}>
          We&apos;re lowering our commission rates
        </Text>
        <Text center>Maximize your chances of selling</Text>

        <View style={styles.example}>
          <Picture source={appConstants.maximizeSellChance} style={styles.picture} contentFit="contain" />
          <Text style={styles.exampleText}>
            <Text style={styles.orange}>PREVIOUS PRICE </Text>
            {`180${MONEY}`}
          </Text>
          <Text style={styles.exampleText}>{`New price\n150 ${MONEY}`}</Text>
          <Text bold style={styles.exampleText}>{`SAME EARNINGS 135 ${MONEY}`}</Text>
        </View>

        <Text largeSize center style={styles.tableTitle}>
          Our commision
        </Text>
        <View style={styles.table} testID="commission-table">
          <View style={styles.row}>
            <Cell header>ITEM PRICE </Cell>
            <Cell header>COMMISION </Cell>
          </View>
          {COMMISSION_ROWS.map(([price, commission, fixed]) => (
            <View style={styles.row} key={price}>
              <Cell>{price}</Cell>
              <Cell>
                {commission}
                {fixed ? <Text style={styles.fixedFee}>{fixed}</Text> : null}
              </Cell>
            </View>
          ))}
        </View>
        <Text style={styles.footnote}>* Persentage of the item price</Text>

        <View style={styles.why}>
          <KitIcon type="ionicon" name="diamond" size={36} color={globalColors.orange} />
          <Text xlargeSize bold center style={styles.whyTitle}>
            Why choose The Brivane
          </Text>
          <Text center style={styles.whyText}>
            A wide variety of authentic pieces, quality you can trust, authentication by experts and a
            customer service at your side.
          </Text>
          {REASONS.map((reason) => (
            <View key={reason.title} style={styles.reason}>
              <KitIcon type="ionicon" name={reason.icon} size={28} color={globalColors.orange} />
              <View style={styles.reasonText}>
                <Text bold uppercase>
                  {reason.title}
                </Text>
                <Text gray>{reason.subtitle}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Every table row is a View of its own, and the columns line up only because both cells have
 * `flex: 1` and split the width in half. `why` centres its children, so `reason` needs `alignSelf:
 * 'stretch'` to span the full width, and `reasonText` needs `flex: 1` to wrap its lines beside the
 * icon. `orange` is set on a Text nested in `exampleText` and overrides the white there. In
 * `content`, `paddingBottom` replaces the general 16 at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
  content: { padding: 16, paddingBottom: 48 },
  headline: { marginTop: 8, marginBottom: 4 },
  example: {
    marginVertical: 16,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: globalColors.weLoveColorDark,
    borderRadius: 4,
  },
  picture: { width: '80%', height: 250 },
  exampleText: { color: globalColors.productScreen.white, marginTop: 6, textAlign: 'center' },
  orange: { color: globalColors.orange },
  tableTitle: { marginTop: 8, marginBottom: 8 },
  table: { borderWidth: 1, borderColor: globalColors.input.borderColor },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
  },
  cellText: { fontSize: 15 },
  fixedFee: { color: globalColors.profileSectionGray },
  footnote: { textAlign: 'right', marginTop: 6, fontSize: 13 },
  why: { alignItems: 'center', marginTop: 32 },
  whyTitle: { marginTop: 8 },
  whyText: { marginVertical: 12 },
  reason: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginVertical: 10,
    gap: 14,
  },
  reasonText: { flex: 1 },
});
