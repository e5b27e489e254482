/*
 * Checks four components of the rental screens by what they draw and which handlers their presses
 * reach. RentItem is fed variations of one booking record, covering the plain, opened-chat, viewer
 * and breakdown forms. Footer and Mark are checked through their props alone. ExpandableText needs
 * layout events fired by hand, since its fold depends on a measured height.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation } from 'react-native';

import RentItem, { type BookingRecord } from '.';
import ExpandableText from '../ExpandableText';
import Footer from '../Footer';
import Mark from '../Mark';
import { styleOf } from '@test/testNodes';

/**
 * The numbers belong together: 7 to 10 March with the end day left out is three days, and three
 * days at 100 make the total of 300. Change one and the expectations below must follow.
 */
const booking: BookingRecord = {
  imageUrl: 'https://example.com/dress.jpg',
  isViewer: false,
  payinTotal: { amount: 300 },
  relationships: {
    listing: { price: { amount: 100 }, description: 'Evening dress in silk crêpe' },
    booking: { displayStart: '2021-03-07', displayEnd: '2021-03-10' },
  },
};

/**
 * The casts let a test pass undefined where the type wants a number. The listing is replaced
 * whole, so these records have no description.
 */
const withAmounts = (total: unknown, perDay: unknown): BookingRecord => ({
  ...booking,
  payinTotal: { amount: total as number },
  relationships: { ...booking.relationships, listing: { price: { amount: perDay as number } } },
});

describe('RentItem', () => {
  test('shows the description, the period ending the day before the booking ends, and the total', async () => {
    await render(<RentItem transaction={booking} />);
    expect(screen.getByText('Evening dress in silk crêpe')).toBeTruthy();
    expect(screen.getByTestId('rent-item-dates')).toHaveTextContent('Dat: 07/03/2021 - 09/03/2021');
    expect(screen.getByTestId('rent-item-total')).toHaveTextContent('Total price: $ 300');
    // The picture node holds its source as a list, so the address is looked for in a list of one.
    expect(screen.getByTestId('rent-item-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.com/dress.jpg' }),
    ]);
    expect(screen.queryByTestId('rent-item-breakdown')).toBeNull();
  });

  test('without imageUrl shows the placeholder picture', async () => {
    await render(<RentItem transaction={{ ...booking, imageUrl: undefined }} />);
    // Turned into a string so that the file name can be found whatever shape the bundled picture's
    // source takes.
    const source = JSON.stringify(screen.getByTestId('rent-item-picture').props.source);
    expect(source).toContain('message_image.png');
    expect(source).not.toContain('example.com');
  });

  test('in an opened chat offers "Request to rent" and "View goods" in place of the dates', async () => {
    const request = jest.fn();
    const view = jest.fn();
    const user = userEvent.setup();
    await render(
      <RentItem
        transaction={booking}
        isOpenedChat
        navigationToRequestToRent={request}
        navigateToListing={view}
      />,
    );
    // The queryBy form gives null for a missing node, where getBy would throw before the
    // expectation ran.
    expect(screen.queryByTestId('rent-item-dates')).toBeNull();
    expect(screen.queryByTestId('rent-item-total')).toBeNull();
    await user.press(screen.getByText('Request to rent '));
    await user.press(screen.getByText('View goods'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(view).toHaveBeenCalledTimes(1);
  });

  // Same opened chat as in the test before; only isViewer differs, so it alone must remove the two
  // actions.
  test('for a viewer in an opened chat shows neither the dates, the total nor the actions', async () => {
    await render(<RentItem transaction={{ ...booking, isViewer: true }} isOpenedChat />);
    expect(screen.queryByTestId('rent-item-dates')).toBeNull();
    expect(screen.queryByTestId('rent-item-total')).toBeNull();
    expect(screen.queryByText('Request to rent ')).toBeNull();
    expect(screen.queryByText('View goods')).toBeNull();
  });

  test('the breakdown shows the daily price, the period with its days and the total', async () => {
    await render(<RentItem transaction={booking} isShowDetails />);
    expect(screen.getByText('Booking breakdown')).toBeTruthy();
    expect(screen.getByText('Price per day')).toBeTruthy();
    expect(screen.getByText('$ 100')).toBeTruthy();
    // The children are compared piece by piece, because the number and its unit are separate
    // pieces of one text.
    expect(screen.getByTestId('rent-item-days').props.children).toEqual(['3', ' day']);
    // Exactly two nodes must read this amount, so losing one or adding a third fails.
    expect(screen.getAllByText('$ 300')).toHaveLength(2);
  });

  // The day count follows total divided by daily price, not the dates: 250 / 100 reads 2.5
  // although the dates still span three days. Dividing by 0 would give Infinity and a missing
  // amount NaN, so those rows expect an empty count.
  test.each([
    [250, 100, '2.5'],
    [100, 100, '1'],
    [300, 0, ''],
    [300, undefined, ''],
    [undefined, 100, ''],
  ])('a total of %s at %s a day reads "%s" days, never NaN or Infinity', async (total, perDay, days) => {
    await render(<RentItem transaction={withAmounts(total, perDay)} isShowDetails />);
    expect(screen.getByTestId('rent-item-days').props.children).toEqual([days, ' day']);
  });

  // With an empty record, every nested lookup meets undefined; the labels must still be drawn.
  test('a booking without any field still draws', async () => {
    await render(<RentItem transaction={{}} isShowDetails />);
    expect(screen.getByTestId('rent-item-dates')).toHaveTextContent('Dat:');
    expect(screen.getByTestId('rent-item-total')).toHaveTextContent('Total price: $');
  });
});

describe('Footer', () => {
  test('with a phone: call and chat on the left, each press once; the number is never shown', async () => {
    const onCall = jest.fn();
    const onSend = jest.fn();
    const request = jest.fn();
    const user = userEvent.setup();
    await render(
      <Footer phone="+33 1 23" onCall={onCall} onSend={onSend} navigationToRequestToRent={request} />,
    );
    expect(screen.queryByText('+33 1 23')).toBeNull();
    await user.press(screen.getByTestId('footer-call'));
    await user.press(screen.getByText('Chat'));
    await user.press(screen.getByText('Request to rent'));
    // Comparing all three counts at once also shows that no press reached a neighbour's handler.
    expect([onCall, onSend, request].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    // Call and chat share their space four to six.
    expect(styleOf(screen.getByTestId('footer-call')).flex).toBe(4);
    expect(styleOf(screen.getByTestId('footer-chat')).flex).toBe(6);
  });

  test('without a phone shows only the chat button on the left', async () => {
    await render(<Footer />);
    expect(screen.queryByTestId('footer-call')).toBeNull();
    expect(screen.getByTestId('footer-chat')).toBeTruthy();
  });

  test('while sending the chat button shows a spinner and still takes presses', async () => {
    const onSend = jest.fn();
    await render(<Footer isSending onSend={onSend} />);
    expect(screen.queryByText('Chat')).toBeNull();
    expect(screen.getByTestId('footer-chat-spinner')).toBeTruthy();
    // Pressed by test id, since the label is replaced by the spinner while sending.
    await userEvent.setup().press(screen.getByTestId('footer-chat'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('Mark', () => {
  // The first row covers the size used when none is given, the second a size passed through
  // unchanged.
  test.each([
    [undefined, 10],
    [14, 14],
  ])('with fontSize %s draws its title at %i, dark on light gray', async (fontSize, size) => {
    await render(<Mark title="We love" fontSize={fontSize} />);
    expect(styleOf(screen.getByText('We love'))).toMatchObject({
      fontSize: size,
      color: '#2b2b2b',
      backgroundColor: '#ebebeb',
    });
  });
});

describe('ExpandableText', () => {
  // Builds a layout event in which only the height varies, as the fold is decided by height.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  // With no fold given, two lines are kept. A height of 48 is cut here and 32 is not in the next
  // test, so the default fold lies between them.
  test('a text taller than the fold is cut with "More"; presses unfold with an animation and fold again', async () => {
    // Replaced by a stub so that the call can be counted without starting a real animation.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await render(<ExpandableText ellipsizeMode="tail">A long text</ExpandableText>);
    const text = screen.getByTestId('expandable-text');
    // No line limit may be set before the first layout, or the measured height would be that of
    // the cut text and never show that it is too tall.
    expect(text.props.numberOfLines).toBeUndefined();
    // Wrapped in act so that the state change caused by the layout is drawn before the props are
    // read.
    await act(async () => fireEvent(text, 'layout', layout(48)));
    expect(screen.getByTestId('expandable-text').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    await user.press(screen.getByText('More'));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('expandable-text').props.numberOfLines).toBeUndefined();
    await user.press(screen.getByText('Less'));
    expect(screen.getByTestId('expandable-text').props.numberOfLines).toBe(2);
    animate.mockRestore();
  });

  test('a text within the fold never shows "More", and a later, taller layout is not measured again', async () => {
    await render(<ExpandableText>Short</ExpandableText>);
    const text = screen.getByTestId('expandable-text');
    await act(async () => fireEvent(text, 'layout', layout(32)));
    // At 200 this would be cut if it were measured, so the missing "More" proves that the first
    // measurement stands.
    await act(async () => fireEvent(text, 'layout', layout(200)));
    expect(screen.queryByText('More')).toBeNull();
  });

  test('the fold is numberOfLines times lineHeight', async () => {
    await render(
      <ExpandableText numberOfLines={3} lineHeight={20} fontSize={18}>
        Text
      </ExpandableText>,
    );
    // Three lines of 20 make a fold of 60, and 61 is just past it. The "More" label takes the
    // text's font size too.
    await act(async () => fireEvent(screen.getByTestId('expandable-text'), 'layout', layout(61)));
    expect(styleOf(screen.getByText('More')).fontSize).toBe(18);
    expect(styleOf(screen.getByTestId('expandable-text')).fontSize).toBe(18);
  });
});
