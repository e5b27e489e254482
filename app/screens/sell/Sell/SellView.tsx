/*
 * Shows the sell screen in one of three states: a login prompt for a visitor, advice with an
 * illustration when there are no drafts, or the list of drafts. Data and handlers come from the
 * caller, and a row closes over its own draft, so opening or deleting passes the whole draft back.
 * The new item button floats over the scrolling area in both signed-in states.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderCenter, BlackButton, Picture } from '../../../components';
import SellText from '../common/SellText';
import { appConstants } from '../../../constants/appConstants';
import type { ListingDraft } from '../../../store/seller/reducer';
import SellLoginPrompt from './SellLoginPrompt';
import SwipeableDraftItem from './SwipeableDraftItem';

export type SellViewProps = {
  /**
   * Tested before anything else: when false, the drafts are not looked at and onLogin is the one
   * handler in use.
   */
  isSignedIn: boolean;
  /**
   * Every draft comes paired with its count of open steps, so the view needs no knowledge of the
   * steps.
   */
  drafts: { draft: ListingDraft; remaining: number }[];
  onLogin: () => void;
  onNewItem: () => void;
  onOpenDraft: (draft: ListingDraft) => void;
  onDeleteDraft: (draft: ListingDraft) => void;
};

/**
 * The label is the React key of its line, so labels must differ; the texts may repeat.
 */
const trusted: [string, string][] = [
  ['Volume:', 'Sell 2 more items'],
  ['Conformity:', 'Ensure item descriptions conform to reality'],
  ['Shipping:', 'Sell 2 more items'],
];

/**
 * The picture takes 90% of the window width, 324 for a width of 360, at a fixed height of 200.
 * "contain" fits the whole image into that box without cropping it.
 */
function EmptyDrafts() {
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.empty}>
      <SellText bold style={styles.emptyTitle}>
        To become Trusted Seller
      </SellText>
      {trusted.map(([label, text]) => (
        <SellText key={label} style={styles.emptyLine}>
          <SellText bold>{label}</SellText> {text}
        </SellText>
      ))}
      <Picture
        // An illustration: nothing for a screen reader to read.
        aria-hidden
        source={appConstants.sellScreenPlaceholder}
        contentFit="contain"
        style={{ width: width * 0.9, height: 200, marginTop: 20 }}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, without which the empty state could not centre
 * itself vertically. A draft without a string id is keyed by its position, "draft-2" for the third
 * row, so the keys of such rows shift when an earlier draft goes away.
 */
export default function SellView(props: SellViewProps) {
  if (!props.isSignedIn) return <SellLoginPrompt onLogin={props.onLogin} />;
  return (
    <View style={styles.screen} testID="sell-screen">
      <BackHeaderCenter title="Sell" hideBack containerStyle={{ borderBottomWidth: 0 }} />
      <ScrollView contentContainerStyle={{ paddingBottom: 75, flexGrow: 1 }}>
        {props.drafts.length === 0 ? (
          <EmptyDrafts />
        ) : (
          props.drafts.map(({ draft, remaining }, index) => (
            <SwipeableDraftItem
              key={typeof draft.id === 'string' ? draft.id : `draft-${index}`}
              draft={draft}
              remaining={remaining}
              onPress={() => props.onOpenDraft(draft)}
              onDelete={() => props.onDeleteDraft(draft)}
            />
          ))
        )}
      </ScrollView>
      <BlackButton
        titleStyle={{ fontSize: 17 }}
        title="+ sell an item"
        onPress={props.onNewItem}
        containerStyle={styles.buttonHolder}
        buttonStyle={{ height: 65 }}
      />
    </View>
  );
}

/**
 * buttonHolder is placed absolutely, which takes the button out of the layout: it stays at the
 * bottom while the drafts scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyTitle: { fontSize: 20, marginBottom: 16 },
  emptyLine: { fontSize: 15, marginVertical: 4, textAlign: 'center' },
  buttonHolder: { position: 'absolute', left: 10, right: 10, bottom: 15, backgroundColor: 'transparent' },
});
