/*
 * Shows a full-screen modal with two side-by-side pages, the product's description and its
 * information sections, kept in step with a tab bar and an indicator. The index state says which
 * tab is current, and the pager's scroll offset has to agree with it: a tab press changes both,
 * while a swipe moves the pager first and then reports its page. Each opening, or a change of
 * section while open, resets the modal to the description during rendering; an effect then scrolls
 * the pager and, if a section was asked for, moves on to the information page. The row helpers
 * turn loosely typed product fields into InfoTable rows and leave out what is empty.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../../../i18n';
import { globalColors } from '../../../theme';
import BackHeaderCenter from '../../../components/BackHeaderCenter';
import CollapsibleListItem from '../../../components/CollapsibleListItem';
import type { ProductRecord } from '../../../components/ProductCard';
import TabBarHorizontalScroll from '../../../components/TabBarHorizontalScroll';
import Text from '../../../components/Text';
import { InfoTable } from './ProductDetails';

/**
 * The product's fields sit beside the three modal props; the component takes those three out and
 * treats everything left over as the product.
 */
export type ProductInformationModalProps = ProductRecord & {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  /** The information section to open (0 to 4), or none for the description. */
  informationItemVisible?: number | null;
};

/**
 * Used both as the fixed height of a section and as the scroll step to reach one, so the two
 * cannot drift apart.
 */
const ROW_HEIGHT = 65;
/** The space the tab bar leaves before its first title. */
const TAB_BAR_LEAD = 15;
/**
 * The position in this list is the page number in the pager: 0 for the description, 1 for the
 * informations. jumpTo maps the key "second" to page 1 and any other key to page 0, so a new or
 * reordered tab needs a change there too.
 */
const TABS = [
  { key: 'first', title: 'Description' },
  { key: 'second', title: 'Informations' },
];

/**
 * A type guard for non-empty strings. Blanks alone still count as filled, since nothing is
 * trimmed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The rows of the item-details table that have a value. */
export function itemDetailRows(product: ProductRecord): [string, string][] {
  // The cast allows for a stored value that is not text: a numeric approval date reaches the rows
  // as it is and is dropped by the filter below.
  const approved = (product.status_updated_at as Record<string, unknown> | undefined)?.approved;
  const rows: [string, unknown][] = [
    ['On-line', approved],
    ['Universe', product.category_name],
    ['Brand', product.brand_name],
    ['Color', product.color],
    ['Material', product.material],
    ['Printed', product.printed],
    ['Condition', product.condition],
    ['Location', product.shipping_country],
  ];
  // The filter keeps the order above and narrows the value type to string, which is what InfoTable
  // takes.
  return rows.filter((row): row is [string, string] => filled(row[1]));
}

/** The "Sold with" rows, or none when no accessory is marked true. */
export function soldWithRows(soldWith: unknown): [string, string][] {
  // Also covers null, whose typeof is "object" and which Object.entries would throw on.
  if (!soldWith || typeof soldWith !== 'object') return [];
  const entries = Object.entries(soldWith as Record<string, unknown>);
  // A single true is enough to list every entry, so the buyer also sees what is not included; with
  // none, the caller hides the whole block. Only the literal true counts, and 1 would read "no".
  if (!entries.some(([, value]) => value === true)) return [];
  return entries.map(([name, value]) => [capitalised(name).toUpperCase(), value === true ? 'yes' : 'no']);
}

function hasMeasurements(measurements: unknown): measurements is Record<string, unknown> {
  // An empty object counts as no measurements, so the Size heading does not appear above blank
  // rows.
  return !!measurements && typeof measurements === 'object' && Object.keys(measurements).length > 0;
}

/**
 * Each block but the item details is left out when it has nothing to show; that heading stays even
 * above an empty table.
 */
function DescriptionScene({ product }: { product: ProductRecord }) {
  const soldWith = soldWithRows(product.sold_with);
  const measurements = product.measurements as unknown;
  const details = itemDetailRows(product);
  // Only null and undefined become empty text, so a width of 0 is still shown. Width 30 with unit
  // "cm" gives "30 cm"; a missing width leaves just the blank and the unit.
  const part = (value: unknown) => (value == null ? '' : String(value));
  return (
    <ScrollView contentContainerStyle={styles.scene} testID="description-scene">
      {filled(product.description) ? <Text style={styles.quote}>{`" ${product.description} "`}</Text> : null}
      {soldWith.length > 0 ? (
        <>
          <Text bold style={styles.heading}>
            Sold with
          </Text>
          <InfoTable rows={soldWith} />
        </>
      ) : null}
      {hasMeasurements(measurements) ? (
        <>
          <Text bold style={styles.heading}>
            Size
          </Text>
          <InfoTable
            rows={[
              ['Width', `${part(measurements.width)} ${part(measurements.unit)}`],
              ['Height', `${part(measurements.height)} ${part(measurements.unit)}`],
            ]}
          />
        </>
      ) : null}
      <Text bold style={styles.heading}>
        {t('product.itemdetails')}
      </Text>
      <InfoTable rows={details} />
    </ScrollView>
  );
}

/** The information sections, by the numbers the product page's rows pass. */
export function informationSections(shippingCountry: string) {
  // The position in this array is the number given as informationItemVisible, so reordering the
  // entries changes which one a caller opens. Titles serve as React keys and must stay unique.
  return [
    {
      title: 'Item location',
      icon: 'location-on',
      text:
        `Origin: ${shippingCountry || 'Not specified'}\n\n` +
        'Once you buy it, an item still with its seller is sent to us, authenticated and sent on to you. ' +
        'An item already with us has been authenticated. With direct shipping it goes straight to you, ' +
        'without the control (you choose the option in your bag).',
    },
    {
      title: 'Quality control',
      icon: 'check',
      text:
        'Our experts check the authenticity and quality of the item, that it matches its description and ' +
        'its stated condition. They are independent of the brands. With direct shipping the item is not ' +
        'checked, and you have 72 hours after receipt to report a non-conformity.',
    },
    {
      title: 'Returns',
      icon: 'keyboard-return',
      text:
        'Under our general conditions of sale, items bought from a private seller are neither refunded nor ' +
        'exchanged, but you may list them again at the purchase price without commission, less a processing ' +
        'fee. Items bought from a professional seller may be returned.',
    },
    {
      title: 'Shipping and returns',
      icon: 'local-shipping',
      text:
        'The item goes through our authentication experts before it is sent. Direct shipping saves on average ' +
        '$10 of authentication and shipping fees. The shipping cost of this product is $0. The fee schedule of ' +
        'shipping costs is in our terms of use.',
    },
    { title: '100% secure payment', icon: 'credit-card', text: '100% secure' },
  ];
}

/**
 * Lists the sections with the chosen one expanded. With section null no number matches, so all of
 * them start collapsed.
 */
function InformationScene({ product, section }: { product: ProductRecord; section: number | null }) {
  const list = useRef<ScrollView>(null);
  const sections = informationSections(
    typeof product.shipping_country === 'string' ? product.shipping_country : '',
  );
  useEffect(() => {
    // Sections above the chosen one are collapsed to ROW_HEIGHT, so the offset is a plain product:
    // section 3 scrolls to 3 * 65 = 195, and null to the top.
    list.current?.scrollTo({ x: 0, y: (section ?? 0) * ROW_HEIGHT, animated: false });
  }, [section]);
  return (
    <ScrollView ref={list} contentContainerStyle={styles.scene} testID="information-scene">
      {sections.map((entry, number) => (
        <CollapsibleListItem
          key={entry.title}
          testID={`information-${number}`}
          title={entry.title}
          titleStyle={styles.sectionTitle}
          leftIcon={{ name: entry.icon, color: globalColors.orange }}
          collapsed={number !== section}
          CollapseComponent={<Text style={styles.sectionBody}>{entry.text}</Text>}
          containerStyle={styles.section}
          collapseContainerStyle={styles.sectionText}
        />
      ))}
    </ScrollView>
  );
}

/** The full description and the five information sections, in two tabs. */
export default function ProductInformationModal({
  isModalVisible = false,
  toggleModal,
  informationItemVisible = null,
  ...product
}: ProductInformationModalProps) {
  // The window width is also the width of each page, so page n begins at offset n * width.
  const { width } = useWindowDimensions();
  // Each tab takes half of the bar after its leading space, so the indicator sits under its tab.
  const tabWidth = (width - TAB_BAR_LEAD) / 2;
  const pager = useRef<ScrollView>(null);
  // The current tab. It places the indicator and decides whether the information page is mounted
  // at all.
  const [index, setIndex] = useState(0);
  // Each opening draws the sections afresh, so the chosen one is expanded every time.
  const [opening, setOpening] = useState(0);
  // Section 0 is a valid choice, hence a type test and not a truthiness test.
  const section = typeof informationItemVisible === 'number' ? informationItemVisible : null;

  // Moves state and pager together; setting the index alone would shift the indicator but leave
  // the old page in view. At a width of 390, show(1) scrolls to 390.
  const show = (next: number, animated = true) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, y: 0, animated });
  };

  // Each opening starts on the description and draws the sections afresh.
  const [seen, setSeen] = useState<{ visible: boolean; section: number | null }>({
    visible: false,
    section: null,
  });
  // State is adjusted while rendering, so React renders again before drawing the children and no
  // stale tab appears. A closing is recorded too; otherwise reopening on the same section would go
  // unnoticed. A section that changes while the modal is hidden does not count as an opening.
  if (seen.visible !== isModalVisible || (isModalVisible && seen.section !== section)) {
    // This must run whenever the condition holds: it makes the condition false on the next pass,
    // and without it the component would render without end.
    setSeen({ visible: isModalVisible, section });
    if (isModalVisible) {
      setIndex(0);
      // The count is the key of InformationScene, so a new number discards the old scene along
      // with any section expanded or collapsed by hand.
      setOpening((count) => count + 1);
    }
  }

  useEffect(() => {
    if (!isModalVisible) return;
    // Resetting the index in the render does not move the pager, which may still be on the page
    // last swiped to.
    pager.current?.scrollTo({ x: 0, y: 0, animated: false });
    if (section === null) return;
    // With a section chosen, the information tab follows a moment after the opening.
    const timer = setTimeout(() => show(1), 150);
    // Closing, unmounting or choosing another section within the 150 ms cancels the pending jump,
    // so it cannot move a later opening.
    return () => clearTimeout(timer);
    // Decided at each opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible, section, opening]);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: offset 380 at width 390 is 0.97, so page 1. Math.max keeps a
    // width of 0 from causing a division by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Runs at the end of the drag and again when the momentum stops, so a page guessed in
    // mid-swipe is corrected by the final offset.
    if (page !== index) setIndex(page);
  };

  // toggleModal serves both the header's back button and onRequestClose, which Android calls for
  // its back button. At a width of 375 each tab is (375 - 15) / 2 = 180 wide, so the indicator
  // starts at 15 for the first and at 195 for the second. The information page keeps its
  // full-width container while empty, so the pager has a second page to scroll to before the scene
  // is mounted.
  return (
    <Modal visible={isModalVisible} animationType="slide" onRequestClose={toggleModal}>
      <View style={styles.screen} testID="information-modal">
        <BackHeaderCenter title="More information" goBack={toggleModal} />
        <TabBarHorizontalScroll
          navigationState={{ routes: TABS, index }}
          index={index}
          jumpTo={(key) => show(key === 'second' ? 1 : 0)}
          activeColor="black"
          labelStyle={styles.tabLabel}
          tabContainerStyle={[styles.tab, { width: tabWidth }]}
        />
        <View style={[styles.indicator, { width: tabWidth, marginLeft: TAB_BAR_LEAD + index * tabWidth }]} />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageEnd}
          onScrollEndDrag={onPageEnd}
          style={styles.pager}
          testID="information-pager"
        >
          <View style={{ width }} testID={index === 0 ? 'tab-shown-first' : undefined}>
            <DescriptionScene product={product} />
          </View>
          <View style={{ width }} testID={index === 1 ? 'tab-shown-second' : undefined}>
            {index === 1 ? <InformationScene key={opening} product={product} section={section} /> : null}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tab: { alignItems: 'center' },
  tabLabel: { fontSize: 22 },
  indicator: { height: 2, backgroundColor: globalColors.orange },
  pager: { flex: 1 },
  scene: { padding: 16, paddingBottom: 40 },
  quote: { fontSize: 16, lineHeight: 24, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { fontSize: 20, marginTop: 16, marginBottom: 8 },
  section: { height: ROW_HEIGHT, backgroundColor: globalColors.gray },
  sectionTitle: { fontSize: 18 },
  sectionText: { backgroundColor: globalColors.gray, padding: 12 },
  sectionBody: { fontSize: 16, lineHeight: 24 },
});
