// The negotiation drawn as a chat: the product, the greeting, one bubble per move and the panel of
// the member whose turn it is.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BlackButton, Loading, Picture, PreviewRowCard, Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import { appConstants } from '../../../constants/appConstants';
import type { NegotiationMessage } from '../../../services/shop/model';
import { globalColors } from '../../../theme';
import type { HeldNegotiation } from '../../../services/shop/NegotiationService';
import type { Panel } from './negotiationRules';
import { BUBBLE_TEXT, NOT_FOUND, shownFigure, type MemberShown } from './negotiationTexts';

/**
 * Everything is optional because the product can come from route params, where anything but a
 * plain object is replaced by an empty record. The index signature lets a loaded product carry
 * further fields through to the service that sends the offer.
 */
export type ProductShown = {
  id?: string;
  user_id?: string;
  images?: { src?: string; title?: string }[];
  brand_name?: string;
  type_name?: string;
  subtype_name?: string;
  color?: string;
  material?: string;
  printed?: string;
  price?: number;
  newPrice?: number;
  currency?: string;
  [field: string]: unknown;
};

/**
 * The chat decides nothing about the negotiation. `panel` and `closed` arrive already worked out,
 * and a move leaves through a handler whose outcome returns as new props.
 */
export type NegotiationChatProps = {
  product: ProductShown;
  negotiation: HeldNegotiation;
  seller: MemberShown;
  sellerUid: string;
  buyer: MemberShown;
  busy: boolean;
  missing: boolean;
  /** The panel of the member whose turn it is, if any. */
  panel: Panel;
  /** The negotiation's window has closed. */
  closed: boolean;
  /** What the seller keeps of a typed counter-offer, as shown. */
  shareOf: (typed: string) => string;
  /**
   * Passed to the product card as its image press, so it cannot be reached while the card gives
   * way to the not-found notice.
   */
  onOpenProduct: () => void;
  /**
   * Takes the uid of whoever owns the bubble: `sellerUid` for the two greeting bubbles,
   * `message.user_id` for the moves.
   */
  onOpenProfile: (uid: string) => void;
  /**
   * Receives the text exactly as typed. Reading it as a number and holding it against the floor
   * happen behind this handler, so the panel sends 'abc' as readily as '140'.
   */
  onOffer: (typed: string) => void;
  onCounter: (typed: string) => void;
  onAccept: () => void;
  onDecline: () => void;
};

/**
 * The avatar is read as unknown because it may be a plain string or an object with a `src`. `{
 * src: 'a.jpg' }` gives 'a.jpg', while `{ src: 5 }` or no avatar gives an empty string, so callers
 * can rely on getting a string.
 */
const avatarOf = (member: MemberShown): string => {
  const avatar = member.avatar as unknown;
  if (typeof avatar === 'string') return avatar;
  // The truthiness test has to come first: `typeof null` is also 'object', and reading `src` from
  // null would throw.
  if (avatar && typeof avatar === 'object') {
    const src = (avatar as { src?: unknown }).src;
    return typeof src === 'string' ? src : '';
  }
  return '';
};

/**
 * One flag, `left`, settles the row's alignment, the colours and the side of the avatar, so these
 * cannot disagree. The caller chooses the side; the bubble knows nothing of seller or buyer.
 */
function Bubble({
  text,
  left,
  avatar,
  onAvatar,
  testID,
}: {
  text: string;
  left: boolean;
  avatar: string;
  onAvatar: () => void;
  testID?: string;
}) {
  // Built once and placed before or after the text below, so both sides share the same press
  // target and fallback picture.
  const picture = (
    <Pressable onPress={onAvatar} accessibilityRole="imagebutton" accessibilityLabel="profile">
      <Picture source={avatar} placeholder={appConstants.defaultAvatar} style={styles.avatar} />
    </Pressable>
  );
  return (
    <View style={[styles.bubbleRow, left ? styles.rowLeft : styles.rowRight]} testID={testID}>
      {left ? picture : null}
      <View style={[styles.bubble, left ? styles.bubbleLeft : styles.bubbleRight]}>
        <Text style={left ? styles.bubbleTextLeft : styles.bubbleTextRight}>{text}</Text>
      </View>
      {left ? null : picture}
    </View>
  );
}

/**
 * Used by the seller's panel and by the buyer's answer panel with the same test ids. They stay
 * unique on screen because `panel` holds a single value, so the two panels are not drawn together.
 */
function AnswerButtons({ onAccept, onDecline }: { onAccept: () => void; onDecline: () => void }) {
  return (
    <View style={styles.answers}>
      <BlackButton
        inverse
        title="DECLINE"
        onPress={onDecline}
        containerStyle={styles.answer}
        testID="negotiation-decline"
      />
      <BlackButton
        title="ACCEPT"
        onPress={onAccept}
        containerStyle={styles.answer}
        testID="negotiation-accept"
      />
    </View>
  );
}

/**
 * Accept and decline stay visible while the counter-offer field opens and closes beneath them. The
 * seller's share under the field is recomputed from `typed` on each keystroke: '170' reads "For
 * you: 147.9 €".
 */
function SellerPanel({
  onAccept,
  onDecline,
  onCounter,
  shareOf,
}: Pick<NegotiationChatProps, 'onAccept' | 'onDecline' | 'onCounter' | 'shareOf'>) {
  const [open, setOpen] = useState(false);
  // Kept here rather than inside the opened part, so pressing Close and opening again brings back
  // the amount already typed.
  const [typed, setTyped] = useState('');
  const field = useRef<TextInput>(null);
  // The input exists only while `open` is true, so focus is asked for after it has been drawn,
  // with a 250 ms delay. The cleanup cancels the timer if the panel closes or goes away sooner,
  // and the `?.` covers a ref that is empty.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => field.current?.focus(), 250);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <View style={styles.panel} testID="seller-panel">
      <AnswerButtons onAccept={onAccept} onDecline={onDecline} />
      {open ? (
        <View testID="counter-panel">
          <View style={styles.fieldRow}>
            <TextInput
              ref={field}
              value={typed}
              onChangeText={setTyped}
              placeholder="Amount of the offer"
              keyboardType="numeric"
              style={styles.field}
              testID="counter-amount"
            />
            <KitIcon
              type="ionicon"
              name="send"
              size={20}
              color="white"
              onPress={() => onCounter(typed)}
              containerStyle={styles.send}
              testID="counter-send"
              accessibilityLabel="Send the counter-offer"
            />
          </View>
          <Text style={styles.forYou} testID="counter-for-you">{`For you: ${shareOf(typed)} €`}</Text>
          <Pressable onPress={() => setOpen(false)} accessibilityRole="button" style={styles.close}>
            <Text center>Close</Text>
          </Pressable>
        </View>
      ) : (
        <BlackButton
          inverse
          title="Make a counter-offer"
          onPress={() => setOpen(true)}
          containerStyle={styles.wide}
          testID="negotiation-counter"
        />
      )}
    </View>
  );
}

/**
 * The chat keys this panel by the number of messages, so once a move is added to the history, a
 * later offer starts with a fresh, empty field. Unlike the counter-offer field, this one is there
 * as soon as the panel is.
 */
function OfferPanel({ onOffer }: Pick<NegotiationChatProps, 'onOffer'>) {
  const [typed, setTyped] = useState('');
  const field = useRef<TextInput>(null);
  // With no dependencies this runs once per mount, which the key in the chat turns into once per
  // message count.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 150);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.panel} testID="offer-panel">
      <TextInput
        ref={field}
        value={typed}
        onChangeText={setTyped}
        placeholder="Amount"
        keyboardType="numeric"
        style={[styles.field, styles.offerField]}
        testID="offer-amount"
      />
      <BlackButton
        title="confirm"
        onPress={() => onOffer(typed)}
        containerStyle={styles.wide}
        testID="offer-confirm"
      />
    </View>
  );
}

/**
 * Draws top to bottom: product or notice, greeting, history, then at most one panel and the
 * closing line. The two greeting bubbles are fixed texts shown as the seller's and are not part of
 * the stored messages.
 */
export default function NegotiationChat(props: NegotiationChatProps) {
  const { product, negotiation, seller, sellerUid, buyer, busy, missing, panel, closed } = props;
  const sellerAvatar = avatarOf(seller);
  const buyerAvatar = avatarOf(buyer);
  // This takes the place of the whole chat, panels included. While the loader is drawn no second
  // move can be pressed, and the panels mount again afterwards with their local state empty.
  if (busy) {
    return (
      <View style={styles.busy}>
        <Loading />
      </View>
    );
  }
  // Before a first offer the held negotiation is an empty object without `messages`. The fallback
  // to an empty list keeps `map` and the offer panel's key working.
  const messages: NegotiationMessage[] = Array.isArray(negotiation.messages) ? negotiation.messages : [];
  // Taps are "handled" so that a press on a button counts while the keyboard is open, instead of
  // only closing it. When `missing` is set only the card is replaced: the greeting still shows,
  // and the area's state passes a null panel.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="negotiation-chat"
    >
      {missing ? (
        <Text center style={styles.notice} testID="negotiation-missing">
          {NOT_FOUND}
        </Text>
      ) : (
        <PreviewRowCard
          images={product.images}
          brand_name={product.brand_name}
          type_name={product.type_name}
          subtype_name={product.subtype_name}
          price={product.price}
          newPrice={product.newPrice}
          currency={product.currency}
          showOnSales={false}
          onImagePress={props.onOpenProduct}
          testID="negotiation-product"
        />
      )}
      <Bubble text="Hello" left avatar={sellerAvatar} onAvatar={() => props.onOpenProfile(sellerUid)} />
      <Bubble
        text="What price would you like to offer"
        left
        avatar={sellerAvatar}
        onAvatar={() => props.onOpenProfile(sellerUid)}
      />
      {messages.map((message, index) => {
        // The side follows the author, not the viewer: the seller's moves are on the left even on
        // the seller's own screen. With `sellerUid` 'sam', a 'seller_sent' move by sam at 170 is
        // drawn left as "Counter Offer sent: 170", and one by ann goes right. A status without a
        // text shows the figure alone. The index in the key keeps two moves with the same
        // `created_time` apart.
        const left = message.user_id === sellerUid;
        return (
          <Bubble
            key={`${index}-${message.created_time}`}
            testID={`negotiation-message-${index}`}
            text={`${BUBBLE_TEXT[message.status] ?? ''}${shownFigure(message.offer_price)}`}
            left={left}
            avatar={left ? sellerAvatar : buyerAvatar}
            onAvatar={() => props.onOpenProfile(message.user_id)}
          />
        );
      })}
      {panel === 'seller' ? (
        <SellerPanel
          onAccept={props.onAccept}
          onDecline={props.onDecline}
          onCounter={props.onCounter}
          shareOf={props.shareOf}
        />
      ) : null}
      {panel === 'buyerAnswer' ? (
        <View style={styles.panel} testID="buyer-answer-panel">
          <AnswerButtons onAccept={props.onAccept} onDecline={props.onDecline} />
        </View>
      ) : null}
      {panel === 'buyerOffer' ? <OfferPanel key={messages.length} onOffer={props.onOffer} /> : null}
      {closed ? (
        <Text center style={styles.notice} testID="negotiation-closed">
          time for negotiations has passed
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The style halves this for the corner radius, 20 for a side of 40, which makes the picture a
 * circle.
 */
const AVATAR = 40;

/**
 * `field` stretches with `flex: 1` to fill the row beside the send button. The offer panel stacks
 * its children in a column, where the same flex would act on the height, so `offerField` resets it
 * to 0. `maxWidth` with `alignSelf` keeps the chat a centred column on wide screens.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, width: '100%', maxWidth: 720, alignSelf: 'center' },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bubbleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 8,
  },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bubble: { maxWidth: '70%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16 },
  bubbleLeft: { backgroundColor: '#f0eeec', borderBottomLeftRadius: 4 },
  bubbleRight: { backgroundColor: globalColors.black, borderBottomRightRadius: 4 },
  bubbleTextLeft: { color: 'black' },
  bubbleTextRight: { color: 'white' },
  panel: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  answers: { flexDirection: 'row', gap: 10 },
  answer: { flex: 1 },
  wide: { width: '100%' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: globalColors.black,
    paddingVertical: 8,
    fontSize: 18,
    color: 'black',
  },
  offerField: { flex: 0 },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: globalColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  forYou: { color: globalColors.orange, marginTop: 6 },
  close: { paddingVertical: 10 },
  notice: { marginTop: 20, marginHorizontal: 16 },
});
