/*
 * Checks the offers sent at two levels. The table feeds offerRow a negotiation of a given age
 * against a fixed time, so the wording and the hours left can be compared exactly. The screen
 * tests then store negotiations in a test backend, mount the screen and record the navigation
 * calls that its rows make.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../services';
import type { Negotiation } from '../../../services/shop/model';
import { startTestBackend, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import PriceOffersSentScreen from '.';
import { offerRow } from './offerRows';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Far enough from zero that even the oldest entry, 48 hours back, has a positive creation time.
 */
const NOW = 1_000 * HOUR;

describe('an entry of the offers sent', () => {
  // Each row holds a title, the fields that differ from the base offer, the offer's age, the
  // expected state line and the expected status text, null for none. At 10 h 30 min, 37 h 30 min
  // of the 48 hours remain and are rounded down to 37. At 47 h 59 min one minute remains, which
  // shows as 0 hours while the offer is still open.
  test.each<[string, Partial<Negotiation>, number, string, string | null]>([
    [
      'sent 10 hours 30 minutes ago',
      { status: 'sent' },
      10 * HOUR + 30 * MINUTE,
      'Offer sent: 80 €',
      'You offer has been sent.\nSeller has 37 hours to answer',
    ],
    [
      'sent 47 hours 59 minutes ago',
      { status: 'sent' },
      47 * HOUR + 59 * MINUTE,
      'Offer sent: 80 €',
      'You offer has been sent.\nSeller has 0 hours to answer',
    ],
    ['accepted', { status: 'accepted' }, HOUR, 'Offer accepted: 80 €', 'You offer has been approved'],
    [
      'declined',
      { status: 'declined' },
      2 * HOUR,
      'Offer declined: 80 €',
      'You offer has been declined\nYou have  46 hours to make a new offer',
    ],
    [
      'a counter-offer waiting',
      { status: 'seller_sent', offer_price: 95 },
      HOUR,
      'Offer seller_sent: 95 €',
      null,
    ],
    ['closed after 48 hours', { status: 'sent' }, 48 * HOUR, 'Negotiation closed', null],
    [
      'a figure with binary noise',
      { status: 'accepted', offer_price: 49.589999999999996 },
      HOUR,
      'Offer accepted: 49.59 €',
      'You offer has been approved',
    ],
  ])('%s', (_case, fields, age, state, status) => {
    // The row's own fields are spread last, so a case can replace the price of 80.
    const row = offerRow({ offer_price: 80, currency: '€', created_time: NOW - age, ...fields }, NOW);
    expect(row.state).toBe(state);
    expect(row.status?.text ?? null).toBe(status);
    // The end of the window is exclusive: an offer aged exactly 48 hours is already closed.
    expect(row.open).toBe(age < 48 * HOUR);
  });
});

describe('the offers sent screen', () => {
  let backend: TestBackend;
  let opened: unknown[];

  beforeEach(() => {
    backend = startTestBackend();
    backend.signIn('ann');
    opened = [];
    // Navigation is replaced by a recorder, so no navigator is needed and the order of openings
    // can be compared.
    jest.spyOn(NavigationService, 'navigateToNegotiations').mockImplementation((p) => void opened.push(p));
  });
  afterEach(() => jest.restoreAllMocks());

  // Ages count back from the backend's clock: 50 hours lies outside the 48-hour window and 1 hour
  // inside it.
  const put = (id: string, hoursAgo: number, status: Negotiation['status']) =>
    backend.put(`negotiations/${id}`, {
      id,
      user_id: 'ann',
      seller_id: 'sam',
      product_id: 'p1',
      brand_name: `Brand ${id}`,
      offer_price: 80,
      starting_price: 100,
      currency: '€',
      status,
      created_time: backend.now() - hoursAgo * HOUR,
      messages: [],
    });

  // The older offer is stored first, so the expected order differs from the order of insertion.
  test('lists the offers newest first; an open one opens, a closed one does not', async () => {
    await put('old', 50, 'sent');
    await put('new', 1, 'sent');
    const user = userEvent.setup();
    await renderWithProviders(<PriceOffersSentScreen />);
    const rows = await screen.findAllByTestId(/^offer-sent-(old|new)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['offer-sent-new', 'offer-sent-old']);
    // The closed row is pressed first. A single recorded opening, for the new offer, therefore
    // proves both that the closed row ignored the press and that the open one reacted.
    await user.press(screen.getByText('Negotiation closed'));
    await user.press(screen.getByText('Brand new'));
    expect(opened).toEqual([{ id: 'new' }]);
  });

  test('without offers it says so', async () => {
    await renderWithProviders(<PriceOffersSentScreen />);
    expect(await screen.findByText('You have no current negotiations')).toBeTruthy();
  });
});
