// The FAQ page: two panels of questions, each opening its answer on a tap.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderCenter, CollapsibleListItem, Text } from '../../../components';
import { globalColors } from '../../../theme';

/**
 * The question text is also the React key of its row in `Panel`, so it must be unique within its
 * list. The answer is a ready-made element rather than a string, which lets it carry bold parts
 * and headings.
 */
type Question = { question: string; answer: ReactNode };

/**
 * `B`, `Heading` and `P` are constants that the question lists below refer to while the module
 * loads, so they must stay above `BUYING` and `SELLING`; moved below, they would throw on import.
 * `B` is nested inside a `P`, where it changes the weight of a few words and stays in the line.
 */
const B = ({ children }: { children: ReactNode }) => <Text bold>{children}</Text>;
const Heading = ({ children }: { children: ReactNode }) => (
  <Text bold center style={styles.answerHeading}>
    {children}
  </Text>
);

/**
 * Gives the paragraphs of one answer a shared margin. As a function declaration it is hoisted, so
 * its place in the file does not matter. It reads `styles` when it is drawn, not when the lists
 * are built, which is why the style sheet can stand at the end of the file.
 */
function Answer({ children }: { children: ReactNode }) {
  return <View style={styles.answer}>{children}</View>;
}

const P = ({ children }: { children: ReactNode }) => <Text style={styles.paragraph}>{children}</Text>;

/**
 * The elements are built once, at import, and reused on each render, so an answer cannot depend on
 * props or state. Some terms are repeated: the 7 days a seller has to send an item appear in the
 * first and third answers here and again in `SELLING`, and the 15 days before a refund appear in
 * two answers of this list. A change to such a term has to be made in each place.
 */
export const BUYING: readonly Question[] = [
  {
    question: 'What are the different stages of an order delivered with authentication?',
    answer: (
      <Answer>
        <P>
          <B>Shipment: </B>the seller hands the item to the carrier within 7 days of the order.
        </P>
        <P>
          <B>Reception by us : </B>the carrier brings the item to our warehouse within 2 to 7 days.
        </P>
        <P>
          <B>Authentication : </B>our experts check the item within 1 to 4 days and ship it within 24 hours.
        </P>
        <P>
          <B>Shipping : </B>the item leaves our warehouse for your address.
        </P>
        <P>
          <B>Delivery:</B> delivery takes 2 to 7 days. You then have 72 hours to report a problem, or to
          resell the item without commission.
        </P>
        <P>
          Two other delivery methods exist: direct shipping by a trusted or expert seller, without
          authentication, and express delivery of items already authenticated and in our stock. When the
          seller does not send the item, you are refunded automatically 15 days after the purchase.
        </P>
      </Answer>
    ),
  },
  {
    question: 'How long does delivery take?',
    answer: (
      <Answer>
        <P>
          Delivery times depend on where the seller ships from and on your address. You are notified at each
          step of the delivery.
        </P>
      </Answer>
    ),
  },
  {
    question: 'How much time does the seller have to send my item?',
    answer: (
      <Answer>
        <P>
          Items with express delivery are already in our stock. Sellers have up to <B>7 days</B> to send the
          other items. When your item has not arrived within 15 days of the order, you get a full automatic
          refund, credited within 5 working days for a card payment and within 24 hours for a payment-provider
          account or wallet.
        </P>
      </Answer>
    ),
  },
];

/**
 * Same shape and same load-time rule as `BUYING`. The worked price in the last answer follows from
 * its percentage: 30 % of 100 € is 30 €, which leaves 70 € as the lowest offer. If the percentage
 * changes, the example must change with it, since both are plain text and nothing computes one
 * from the other.
 */
export const SELLING: readonly Question[] = [
  {
    question: 'What are the different steps of a sale with authentication?',
    answer: (
      <Answer>
        <Heading>GETTING STARTED: PUTTING YOUR LISTING ONLINE</Heading>
        <P>
          Take a photo, write a clear description and post your listing: our team publishes it within 36
          hours.
        </P>
        <Heading>TIPS FOR SELLING FASTER</Heading>
        <P>Answer price offers quickly, add photos and readjust your price.</P>
        <Heading>YOU&apos;RE ALMOST THERE: STEPS BEFORE YOUR PAYMENT</Heading>
        <P>
          Hand your item to the carrier within 7 days. We receive it within 2 to 7 days, authenticate it
          within 2 to 3 days and ship it to the buyer within 24 hours. On a defect the price is lowered or the
          sale cancelled. Payment is made every Wednesday after the item leaves our warehouse, and credited
          within 5 working days.
        </P>
      </Answer>
    ),
  },
  {
    question: 'How to prepare the shipment of my sold item?',
    answer: (
      <Answer>
        <P>Wrap your item safely so that it reaches us in the condition you described.</P>
        <P>
          <B>Reminder!</B> One item per parcel; include every extra listed in your advert (bill, dust bag,
          box); fill the parcel so that nothing moves inside.
        </P>
      </Answer>
    ),
  },
  {
    question: 'When will I be paid for my sale ?',
    answer: (
      <Answer>
        <P>
          Professional sellers are paid 21 days after the item left our hub. The transfer is made the
          following Wednesday and credited within 5 working days to a bank account, or within 24 hours to a
          payment-provider account.
        </P>
      </Answer>
    ),
  },
  {
    question: 'How do price offers work for sellers?',
    answer: (
      <Answer>
        <P>
          Buyers may send you price offers; you can switch them on or off. An offer may not be more than 30 %
          below the sale price: for an item at 100 € an offer must be at least 70 €. You have up to 48 hours
          to accept, decline or counter it, and the item stays on display at its listed price meanwhile.
        </P>
      </Answer>
    ),
  },
];

/**
 * Maps each question to its own collapsible row, in array order, so reordering a list reorders the
 * page. The panel holds no state about which rows are open. The colour comes in as a prop and is
 * laid over the shared `panel` style, so two panels can differ in colour alone.
 */
function Panel({
  title,
  questions,
  color,
  testID,
}: {
  title: string;
  questions: readonly Question[];
  color: string;
  testID: string;
}) {
  return (
    <View style={[styles.panel, { backgroundColor: color }]} testID={testID}>
      <Text xmediumSize bold style={styles.panelTitle}>
        {title}
      </Text>
      {questions.map(({ question, answer }) => (
        <CollapsibleListItem
          key={question}
          title={question}
          collapsed
          CollapseComponent={<View>{answer}</View>}
          containerStyle={styles.question}
          bottomDivider
        />
      ))}
    </View>
  );
}

/**
 * Adding a panel takes a list of questions and one more `Panel` line; the spacing between panels
 * comes from `gap` in the content style, so no margins need setting.
 */
export default function FAQ() {
  return (
    <View style={styles.screen} testID="faq">
      <BackHeaderCenter title="FAQ" />
      <ScrollView contentContainerStyle={styles.content}>
        <Panel title="Buying" questions={BUYING} color="#e6f0fa" testID="faq-buying" />
        <Panel title="Selling" questions={SELLING} color="#e8f5e9" testID="faq-selling" />
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the panel clip its rows to the rounded corners; without it a row's
 * background or divider could stick out there. The rows are given a transparent background so that
 * the panel's colour shows behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
  content: { padding: 12, paddingBottom: 48, gap: 16 },
  panel: { borderRadius: 12, paddingVertical: 12, overflow: 'hidden' },
  panelTitle: { paddingHorizontal: 16, marginBottom: 8 },
  question: { backgroundColor: 'transparent' },
  answer: { paddingHorizontal: 16, paddingBottom: 12 },
  answerHeading: { marginTop: 10, marginBottom: 4 },
  paragraph: { lineHeight: 22, marginTop: 6 },
});
