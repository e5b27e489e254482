/*
 * Checks that the search client is made once and then reused, and that a client set by hand takes
 * its place. The client is module state, so each test must leave none behind.
 */
import { getSearchClient, setSearchClient } from '.';

describe('the search client chosen by the settings', () => {
  // A copy, since the tests write to `process.env` itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    setSearchClient(null);
  });

  test('the cloud settings give the hosted client with the application id and search-only key', () => {
    process.env.BRIVANE_BACKEND = 'firebase';
    process.env.ALGOLIA_APP_ID = 'ABCDEFGH12';
    process.env.ALGOLIA_SEARCH_KEY = '0123456789abcdef0123456789abcdef';
    const client = getSearchClient() as unknown as { appId: string; search: unknown };
    expect(client.appId).toBe('ABCDEFGH12');
    expect(typeof client.search).toBe('function');
    expect(getSearchClient()).toBe(client);
  });

  test('a client put in place is the one handed out until it is taken away', () => {
    const own = { search: async () => ({ results: [] }) };
    setSearchClient(own);
    expect(getSearchClient()).toBe(own);
  });
});
