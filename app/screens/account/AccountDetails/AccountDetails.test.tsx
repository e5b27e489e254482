/*
 * Drives the member details screen against a test backend and a real store, and checks that form,
 * store and document agree after each save. The store is filled directly while the document is
 * written separately, so leaving the document out makes the backend refuse the update. Banners are
 * collected in an array through the alert service, which shows whether a failure was reported. The
 * title is picked from a list that the screen hands to the navigation service, so that call is
 * caught and the list drawn by the test.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DropdownAlertService, NavigationService } from '../../../services';
import { startTestBackend, type TestBackend } from '@test/backend';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';

import AccountDetailsScreen, { DETAILS_NOT_SAVED } from '.';

const UID = 'member1';
const MEMBER = { uid: UID, email: 'ada@example.com', name: 'Ada', last_name: 'Lovelace', bio: '' };
let backend: TestBackend;
const banners: string[] = [];

beforeEach(() => {
  backend = startTestBackend();
  backend.signIn(UID);
  // Emptied in place, because the array is a constant shared by all tests.
  banners.length = 0;
  DropdownAlertService.setDropDown({
    alertWithType: (type, _t, message) => banners.push(`${type}: ${message}`),
  });
});
afterEach(() => {
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

/**
 * Puts the member in the store only; a test that needs the document writes it first. `stored`
 * reads the state at each call, so it shows later changes.
 */
async function openDetails(member: Record<string, unknown> = MEMBER) {
  const app = await startStore();
  app.store.dispatch(setUser(member));
  const rendered = await renderWithProviders(<AccountDetailsScreen />, { app });
  const stored = () => app.store.getState().user.user as Record<string, unknown>;
  return { ...rendered, stored };
}

describe('My details', () => {
  test('Submit writes the names and biography to the document and the store', async () => {
    await backend.put(`users/${UID}`, { ...MEMBER });
    const { stored } = await openDetails();
    const user = userEvent.setup();
    // 50 characters over the 400 that the counter shows; the test expects the text to be saved
    // whole all the same.
    const bio = 'x'.repeat(450);
    await user.clear(screen.getByTestId('details-last-name'));
    // Typing adds to the existing "Ada", which gives "Adaline".
    await user.type(screen.getByTestId('details-name'), 'line');
    // Sets the long text in one change instead of 450 key presses.
    await act(async () => screen.getByTestId('details-bio').props.onChangeText(bio));
    expect(screen.getByTestId('details-bio-count').props.children).toBe('450/400');
    await user.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(backend.read(`users/${UID}`)).toMatchObject({ name: 'Adaline', last_name: '', bio }),
    );
    expect(stored()).toMatchObject({ name: 'Adaline', last_name: '', bio });
    expect(banners).toEqual([]);
  });

  test('a refused write leaves the store as it was, puts the form back and says so', async () => {
    // No member document: the update is refused.
    const { stored } = await openDetails();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('details-name'), 'line');
    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(banners).toEqual([`error: ${DETAILS_NOT_SAVED}`]));
    // The typed "Adaline" must be gone from both places: the store never took it, and the field
    // returns to the stored name.
    expect(stored().name).toBe('Ada');
    expect(screen.getByTestId('details-name').props.value).toBe('Ada');
  });

  // In the second row the screen falls back to "Mr" while the stored title stays undefined: "Mr"
  // is what it shows for a member without a title.
  test.each([
    ['is written and shown', true, 'Company', 'Company'],
    ['that the document refuses goes back', false, 'Mr', undefined],
  ])('a picked title %s', async (_case, documentExists, shown, storedTitle) => {
    if (documentExists) await backend.put(`users/${UID}`, { ...MEMBER });
    // Keeps the list from opening and records its arguments, from which the items and the row
    // component are taken below.
    const toList = jest.spyOn(NavigationService, 'navigateToList').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const details = await openDetails();
    const user = userEvent.setup();
    expect(details.getByTestId('details-title').props.children).toBe('Mr');
    await user.press(details.getByText('Title'));
    // Draw the list the way the list screen does, and pick from it.
    const { items, Component } = toList.mock.calls[0][0] as {
      items: { title: string }[];
      Component: React.ComponentType<{ title: string }>;
    };
    expect(items.map((item) => item.title)).toEqual(['Mr', 'Mrs', 'Company']);
    // A second tree is rendered here, and `screen` follows the latest one, so this test queries
    // through `details` and `list` instead.
    const list = await render(<Component title="Company" />);
    await user.press(list.getByText('Company'));
    await waitFor(() => expect(details.getByTestId('details-title').props.children).toBe(shown));
    expect(details.stored().title).toBe(storedTitle);
    // Without a document the read has no title to give, which matches the undefined of the refused
    // row.
    expect(backend.read(`users/${UID}`)?.title).toBe(storedTitle);
  });
});
