/*
 * Exercises the comment and search alert operations against a test back end that also applies the
 * access rules. Each test starts with a fresh back end in which the member `ann` is stored and
 * signed in, and then checks up to three things: the returned result, the stored documents and the
 * banners shown. The operations catch failed writes and report them in their result, so those
 * tests look for `successfull: false` or `successful: false`. The tests of the access rules write
 * to the document store directly and expect a rejection instead.
 */
import { doc, getCloud } from '../cloud';
import { DropdownAlertService } from '../dropdown/DropdownAlertService';
import { commentOps as shop } from './comments';
import type { Comment, SearchAlert } from './model';
import { START_MS, startTestBackend, type TestBackend } from '@test/backend';
import { recordingStore } from '@test/storeFixtures';

/**
 * One store serves the whole file; its `state` is replaced before each test, so a test may
 * overwrite it freely.
 */
const store = recordingStore();
let backend: TestBackend;
let banners: unknown[][];

beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('users/ann', { uid: 'ann', name: 'Ann', last_name: 'Lee', avatar: 'pic://ann' });
  store.state = { user: { user: { uid: 'ann', name: 'Ann', last_name: 'Lee', avatar: 'pic://ann' } } };
  banners = [];
  // Stands in for the banner component and records the arguments of each call, so `banners` shows
  // both the text and the number of messages.
  DropdownAlertService.setDropDown({ alertWithType: (...args: unknown[]) => void banners.push(args) });
  backend.signIn('ann');
});

afterEach(() => {
  // The service keeps the component it was given beyond the test, so the recorder has to be taken
  // out again.
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

describe('postComment', () => {
  test("stores the comment with its author from the member's document and the date texts", async () => {
    // The store's name and avatar differ from those in `users/ann`, so the expected author below
    // can only have come from the document.
    store.state = { user: { user: { uid: 'ann', name: 'Forged', avatar: 'pic://someone' } } };
    const result = await shop.postComment('Lovely bag', 'p1');
    expect(result.successfull).toBe(true);
    const item = result.item as Comment;
    // `backend.now()` is read after the post and must still equal the stored times, so this relies
    // on the test clock standing still.
    expect(item).toEqual({
      id: expect.any(String),
      snippet: {
        productId: 'p1',
        authorId: 'ann',
        textDisplay: 'Lovely bag',
        textOriginal: 'Lovely bag',
        parentId: '',
        canRate: false,
        moderationStatus: 'onReview',
        publishedAt: '01 March 2026',
        updatedAt: '01 March 2026',
        published_time: backend.now(),
        updated_time: backend.now(),
      },
      user: { uid: 'ann', name: 'Ann', last_name: 'Lee', avatar: 'pic://ann' },
      likes: [],
      dislikes: [],
    });
    expect(backend.read(`comments/${item.id}`)).toEqual(item);
  });

  // The member document holds only a `uid` and the store is empty, so each missing name must
  // become an empty text, not an undefined field. The body of three spaces is posted unchanged:
  // only a text of length zero counts as empty.
  test('an answer names the comment answered; an author without names has empty texts', async () => {
    store.state = {};
    await backend.put('users/ann', { uid: 'ann' });
    const { item } = await shop.postComment('   ', 'p1', 'c0');
    expect(item?.snippet).toMatchObject({ parentId: 'c0', textOriginal: '   ' });
    expect(item?.user).toEqual({ uid: 'ann', name: '', last_name: '', avatar: '' });
  });

  test.each([
    ['nobody signed in', null, 'Nice'],
    ['an empty text', 'ann', ''],
  ])('with %s gives an unset result and writes nothing', async (_case, uid, text) => {
    backend.signIn(uid);
    expect(await shop.postComment(text, 'p1')).toEqual({});
    expect(backend.list('comments')).toEqual([]);
  });

  test.each([
    'call me on 212 555 1234',
    'reference 2345678',
    '+1 (415) 555-2671 ext 12',
    'write to ann.lee@mail.example.com',
    'see https://elsewhere.example/item',
  ])('refuses contact information: %s', async (text) => {
    expect(await shop.postComment(text, 'p1')).toEqual({ successfull: false });
    expect(banners).toEqual([['error', '', "You can't specify any contact information or urls"]]);
    expect(backend.list('comments')).toEqual([]);
  });

  test.each([
    ['2000 characters', 2000, true],
    ['2001 characters', 2001, false],
    ["100,000 characters of 'a.' (answered at once, not after seconds)", 100_000, false],
  ])('a text of %s', async (_case, length, posted) => {
    // `repeat` drops the fraction of its count, hence the `+ 1`: for 2001 it gets 1001.5, makes
    // 1001 pairs or 2002 characters, and `slice` cuts them to 2001. Without it there would be 1000
    // pairs, one character short. The length is tested before the contact filter, so the overlong
    // texts never reach that filter.
    const result = await shop.postComment('a.'.repeat(length / 2 + 1).slice(0, length), 'p1');
    expect(result.successfull).toBe(posted);
    expect(banners).toEqual(posted ? [] : [['error', '', 'A comment can have at most 2000 characters']]);
    expect(backend.list('comments')).toHaveLength(posted ? 1 : 0);
  });

  // Counterparts of the refused texts above: a price, digits in pairs and a year pass, while seven
  // digits in a row do not.
  test.each(['Is the size 38? I can offer 500 €', 'my number is 06 12 34 56 78', 'made in 1998, 35 cm wide'])(
    'accepts: %s',
    async (text) => {
      expect((await shop.postComment(text, 'p1')).successfull).toBe(true);
      expect(banners).toEqual([]);
    },
  );
});

describe('likes and dislikes', () => {
  const comment = (likes: string[], dislikes: string[]) =>
    backend.put('comments/c1', {
      id: 'c1',
      snippet: { authorId: 'bob', textOriginal: 'Hi' },
      likes,
      dislikes,
    });

  // The four lists are likes and dislikes before the call, then likes and dislikes after it. In
  // the first case `ann` moves from one list to the other and `bob` stays; in the second the union
  // finds `ann` already there and adds nothing. `as const` keeps the operation names exact enough
  // to index `shop`, but makes the lists read-only, which is why they are copied before use.
  test.each([
    ['liking a comment the member disliked', 'likeComment', [], ['ann', 'bob'], ['ann'], ['bob']],
    ['liking twice', 'likeComment', ['ann', 'bob'], [], ['ann', 'bob'], []],
    ['disliking a comment the member liked', 'unlikeComment', ['bob', 'ann'], [], ['bob'], ['ann']],
  ] as const)('%s', async (_case, operation, likes, dislikes, afterLikes, afterDislikes) => {
    await comment([...likes], [...dislikes]);
    expect(await shop[operation]('c1')).toEqual({ successfull: true, user_id: 'ann' });
    expect(backend.read('comments/c1')).toMatchObject({ likes: afterLikes, dislikes: afterDislikes });
  });

  test('signed out, a like shows the sign-in banner and writes nothing', async () => {
    await comment([], []);
    backend.signIn(null);
    expect(await shop.likeComment('c1')).toEqual({ successfull: false });
    expect(banners).toEqual([['error', '', 'you must login first']]);
    expect(backend.read('comments/c1')).toMatchObject({ likes: [] });
  });

  // A missing identifier is turned down before the update is tried, so that result has no
  // `user_id`; the other two fail during the update and carry it. `unlikeComment` can stand for
  // both operations because they share `rateComment`.
  test.each([
    ['without an identifier', undefined, { successfull: false }],
    ['of a comment that does not exist', 'gone', { successfull: false, user_id: 'ann' }],
    ['with an identifier that climbs a path', '../users/ann', { successfull: false, user_id: 'ann' }],
  ])('a like %s fails', async (_case, id, expected) => {
    expect(await shop.unlikeComment(id)).toEqual(expected);
  });

  test('the access rules refuse a comment posted in the name of another member', async () => {
    const forged = {
      id: 'c2',
      snippet: { authorId: 'bob', moderationStatus: 'onReview' },
      likes: [],
      dislikes: [],
    };
    // Written directly because `postComment` takes the author from the signed-in member and so
    // could never send `bob` here.
    await expect(getCloud().documents.setDoc(doc('comments', 'c2'), forged)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  // Straight to the store, past the service, as a modified app would write.
  test.each([
    ["changing another member's text", { 'snippet.textOriginal': 'Buy elsewhere' }],
    ["taking another member's like away", { likes: [] }],
    ['liking in the name of another member', { likes: ['bob', 'eve'] }],
  ])('the access rules refuse %s', async (_case, fields) => {
    // `bob` already likes the comment while `ann` is signed in: the empty list would remove his
    // like, and the list with `eve` keeps it but adds a stranger's.
    await comment(['bob'], []);
    await expect(getCloud().documents.updateDoc(doc('comments', 'c1'), fields)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('search alerts', () => {
  const alert = (fields: SearchAlert['fields']): SearchAlert => ({
    id: 'local1',
    created_time: START_MS,
    created_date: '01-03-2026',
    received_time: 'every day',
    recieved_way: 'by_notification',
    fields,
  });
  // The empty `color` and `material` are not wanted values: the duplicate search leaves them out
  // and compares the member and three fields.
  const bags = { type_name: 'Bags', category_name: 'Woman', brand_name: 'Maison', color: '', material: '' };

  // The alert arrives with an `id` and another member's `user_id`; both must be overwritten, since
  // they are set after the given alert is spread.
  test('stores the alert under a new identifier for the member', async () => {
    const result = await shop.addAlert({ ...alert(bags), user_id: 'eve' });
    expect(result.successful).toBe(true);
    const item = result.item as SearchAlert;
    expect(item.id).not.toBe('local1');
    expect(item.user_id).toBe('ann');
    expect(backend.read(`alerts/${item.id}`)).toEqual(item);
  });

  // Only the new alert's wanted values are searched for. With `color: 'Black'` the stored empty
  // color does not match, so the alert is new. With no wanted value the search is left with the
  // member alone, so one stored alert of theirs is enough to make a duplicate.
  test.each([
    ['the same wanted values is a duplicate', bags, false],
    ['the same values and one more is new', { ...bags, color: 'Black' }, true],
    ['another brand is new', { ...bags, brand_name: 'Atelier' }, true],
    ['no wanted value at all is a duplicate', { type_name: '', color: '' }, false],
  ])('beside a stored alert, an alert with %s', async (_case, fields, stored) => {
    await shop.addAlert(alert(bags));
    const result = await shop.addAlert(alert(fields));
    expect(result.successful).toBe(stored);
    if (!stored) expect(result.item).toEqual({});
    expect(backend.list('alerts')).toHaveLength(stored ? 2 : 1);
  });

  test("another member's alert is no duplicate", async () => {
    // Put in place through the back end, because `addAlert` would have stored it under `ann`.
    await backend.put('alerts/b1', { ...alert(bags), id: 'b1', user_id: 'bob' });
    expect((await shop.addAlert(alert(bags))).successful).toBe(true);
  });

  // Being signed out is answered before the `try`, hence the `error` in that result. Missing
  // fields and the dotted name both throw inside it and end in the same empty `item`; a dotted key
  // would otherwise be read as a path to a nested field.
  test.each([
    ['nobody signed in', null, alert(bags), { successful: false, error: { message: 'Not authorized' } }],
    ['an alert without fields', 'ann', { id: 'x' } as SearchAlert, { successful: false, item: {} }],
    [
      'a wanted value under a dotted name',
      'ann',
      alert({ 'brand.name': 'x' } as never),
      { successful: false, item: {} },
    ],
  ])('with %s fails and writes nothing', async (_case, uid, given, expected) => {
    backend.signIn(uid);
    expect(await shop.addAlert(given)).toEqual(expected);
    expect(backend.list('alerts')).toEqual([]);
  });

  test('removeAlert deletes the member’s own alert; one already gone counts as removed', async () => {
    const { item } = await shop.addAlert(alert(bags));
    expect(await shop.removeAlert(item as SearchAlert)).toEqual({ successful: true });
    expect(backend.list('alerts')).toEqual([]);
    expect(await shop.removeAlert(item as SearchAlert)).toEqual({ successful: true });
  });

  test.each([
    ["another member's alert", 'ann', 'b1'],
    ['a member signed out', null, 'b1'],
    ['an identifier that climbs a path', 'ann', '../alerts/b1'],
    ['no identifier', 'ann', undefined],
  ])('removeAlert fails for %s and deletes nothing', async (_case, uid, id) => {
    // The alert exists and belongs to `bob` in all cases, so the climbing path points at a real
    // document and a wrongful delete would show in the last check.
    await backend.put('alerts/b1', { ...alert(bags), id: 'b1', user_id: 'bob' });
    backend.signIn(uid);
    expect(await shop.removeAlert({ id })).toEqual({ successful: false });
    expect(backend.read('alerts/b1')).not.toBeNull();
  });
});
