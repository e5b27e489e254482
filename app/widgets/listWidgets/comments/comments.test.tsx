import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { CommentList, CommentsLoader } from '..';
import CommentListScreen from '../../../screens/shopping/CommentListScreen';
import { DropdownAlertService } from '../../../services';
import { storePort } from '../../../services/storePort';
import { startTestBackend, type TestBackend } from '@test/backend';
import { setComments } from '../../../store/comments/actions';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { globalColors } from '../../../theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { styleOf } from '@test/testNodes';

let backend: TestBackend;
let app: Awaited<ReturnType<typeof startStore>>;
/**
 * One entry per banner, holding the full argument list of the alertWithType call. That is why the
 * expectations below spell out the trailing undefined values.
 */
let banners: unknown[][];

// The services keep the first store they are given: hand them one that follows each test's store.
storePort.reset();
// Both functions look up app when they are called, not when they are attached. One attachment
// therefore serves all the tests, although beforeEach replaces app each time.
storePort.attach({
  dispatch: (action) => app.store.dispatch(action as never),
  getState: () => app.store.getState(),
});

/**
 * Builds a stored comment for product p1: comment(2, 'ann') has id 'c2' and text 'comment 2'. user
 * holds only a uid, so a name on the screen must have come from the users records.
 */
const comment = (n: number, authorId: string, text = `comment ${n}`) => ({
  id: `c${n}`,
  snippet: { productId: 'p1', authorId, textDisplay: text, publishedAt: '01 March 2026' },
  user: { uid: authorId },
  likes: [],
  dislikes: [],
});

beforeEach(async () => {
  // Cleared before startStore, so nothing saved by an earlier test is there when the new store
  // starts.
  await AsyncStorage.clear();
  backend = startTestBackend();
  // Ann and the seller are the only authors with a record; any other authorId stands for a member
  // who can't be read.
  await backend.put('users/ann', { uid: 'ann', name: 'Ann', last_name: 'Lee' });
  await backend.put('users/sel', { uid: 'sel', name: 'Sel' });
  app = await startStore();
  banners = [];
  DropdownAlertService.setDropDown({ alertWithType: (...args: unknown[]) => void banners.push(args) });
});

afterEach(() => {
  DropdownAlertService.setDropDown(null);
});

/**
 * The loader fills the store and CommentList is drawn as its child, so the block covers the path
 * from the backend to the cards. Seller 'sel' matches the user record written in beforeEach.
 */
const block = () => (
  <CommentsLoader id="p1" collection="comments">
    <CommentList id="p1" title="Chat" seller_id="sel" />
  </CommentsLoader>
);

describe('the comment block of the product page', () => {
  test('an author who cannot be read does not stop the others; the seller is marked', async () => {
    await backend.put('comments/c1', comment(1, 'ann'));
    // No users record exists for this author. The card must still appear, with an empty name,
    // between the other two.
    await backend.put('comments/c2', comment(2, 'deleted-member'));
    await backend.put('comments/c3', comment(3, 'sel'));
    await renderWithProviders(block(), { app });
    // The pattern matches both 'comment-card' and 'comment-card-seller', so the seller's card is
    // counted too.
    const cards = await screen.findAllByTestId(/^comment-card/);
    expect(cards).toHaveLength(3);
    const authors = screen.getAllByTestId('comment-author').map((node) => node.props.children);
    expect(authors).toEqual(['Ann', '', 'Sel']);
    expect(styleOf(screen.getByTestId('comment-card-seller')).backgroundColor).toBe(
      globalColors.sellerComment,
    );
    expect(styleOf(cards[0]).backgroundColor).toBe(globalColors.purple);
    expect(screen.getByText('Show all Comments')).toBeTruthy();
    // Three comments fill the three cards and leave none for the footer.
    expect(screen.queryByTestId('comments-footer')).toBeNull();
  });

  test.each([
    [0, 0, null],
    [5, 2, '+2 Comments'],
    [7, 3, '+4 Comments'],
  ])('%i comments: three cards at most, a footer with %i avatars and %p', async (count, avatars, label) => {
    // Written one after another, all by Ann, so every card has the plain 'comment-card' testID
    // that is looked up below.
    for (let n = 1; n <= count; n += 1) await backend.put(`comments/c${n}`, comment(n, 'ann'));
    await renderWithProviders(block(), { app });
    // The empty case has neither cards nor footer, so it checks the invitation and returns before
    // the lookups that would fail.
    if (count === 0) {
      expect(await screen.findByText('Leave the first comment')).toBeTruthy();
      expect(screen.getByText('write a comment')).toBeTruthy();
      return;
    }
    expect(await screen.findAllByTestId('comment-card')).toHaveLength(3);
    // Five comments leave two, so two avatars; seven leave four, but the footer draws three
    // avatars at most while its text still counts all four.
    const footer = screen.getByTestId('comments-footer');
    expect(within(footer).getAllByTestId('footer-avatar')).toHaveLength(avatars);
    expect(within(footer).getByText(label as string)).toBeTruthy();
  });

  test('a like by a visitor says "you must login first"; a member\'s like fills the heart', async () => {
    await backend.put('comments/c1', comment(1, 'sel'));
    await renderWithProviders(block(), { app });
    const user = userEvent.setup();
    // Nobody is signed in yet, so this press must only raise the banner.
    await user.press(await screen.findByTestId('comment-like'));
    expect(banners).toEqual([['error', '', 'you must login first', undefined, undefined]]);

    // Signing in takes two steps: the backend must know the member, and the store must hold the
    // user that the card compares with likes.
    backend.signIn('ann');
    act(() => void app.store.dispatch(setUser({ uid: 'ann', email: 'ann@example.com', name: 'Ann' })));
    await user.press(screen.getByTestId('comment-like'));
    expect(await screen.findByTestId('comment-liked')).toBeTruthy();
    // Checks the stored record as well, since a filled heart alone would only prove a change in
    // the app. The list holds Ann once and no trace of the visitor's press.
    expect(backend.read('comments/c1')?.likes).toEqual(['ann']);
  });
});

describe('the comment screen', () => {
  const Stack = createNativeStackNavigator();
  // The screen gets its product and seller from route params, so it is mounted in a navigator
  // instead of being rendered directly.
  async function openScreen() {
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CommentList"
          component={CommentListScreen}
          initialParams={{ id: 'p1', seller_id: 'sel' }}
        />
      </Stack.Navigator>,
      { navigation: true, app },
    );
    return screen.findByTestId('route-CommentList');
  }

  function signInAnn() {
    backend.signIn('ann');
    app.store.dispatch(setUser({ uid: 'ann', email: 'ann@example.com', name: 'Ann', last_name: 'Lee' }));
  }

  test("a post is written, listed first with the member's name, and the input is emptied", async () => {
    signInAnn();
    // This earlier comment is put in the store only. It gives the new post something to be listed
    // before, and the backend count at the end still comes to one.
    app.store.dispatch(setComments('p1', [comment(9, 'sel', 'earlier one')]));
    await openScreen();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('comment-input'), 'Is it still available?');
    await user.press(screen.getByText('Post'));
    // Posting is asynchronous, so the check is repeated until the new text stands first.
    await waitFor(() =>
      expect(screen.getAllByTestId('comment-text')[0]).toHaveTextContent('Is it still available?'),
    );
    expect(screen.getAllByTestId('comment-author')[0]).toHaveTextContent('Ann');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(backend.list('comments')).toHaveLength(1);
  });

  test.each([
    ['a text with a web address is refused with the banner', true, 'see https://shop.example', true],
    ['a visitor writes nothing', false, 'Is it still available?', false],
  ])('%s, and the typed text stays', async (_case, member, text, banner) => {
    if (member) signInAnn();
    await openScreen();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('comment-input'), text);
    await user.press(screen.getByText('Post'));
    // Nothing on the screen announces that a post was not written, so the test gives a stray write
    // 30 ms to turn up before checking that there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('comment-input').props.value).toBe(text);
    expect(backend.list('comments')).toHaveLength(0);
    // Only the refused address raises a banner here; for the visitor the list must stay empty.
    expect(banners).toEqual(
      banner
        ? [['error', '', "You can't specify any contact information or urls", undefined, undefined]]
        : [],
    );
  });
});
