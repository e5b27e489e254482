// The embedded client over a real embedded store: what a restored store holds is indexed once it is
// ready, and every later write of a product shows in the next search.
import { createEmbeddedCloud } from '../../embedded';
import { memoryKeyValueStore } from '../../embedded/memoryKv';
import { doc } from '../../ports';
import { createEmbeddedSearchClient } from '.';

/**
 * Sends one request to the clothes index and keeps the object ids in the order the engine ranked
 * them.
 */
const ids = async (client: ReturnType<typeof createEmbeddedSearchClient>, params = {}) =>
  (await client.search([{ indexName: 'clothes', params }])).results[0].hits.map((hit) => hit.objectID);

describe('the embedded search client', () => {
  test('indexes a restored store at start and follows writes of products', async () => {
    const kv = memoryKeyValueStore();
    const first = createEmbeddedCloud({ kv, seed: null, flushDelayMs: -1 });
    await first.ready;
    await first.privileged.documents.setDoc(doc('clothes/a'), {
      status: 'approved',
      brand_name: 'Gucci',
      price: 10,
    });
    await first.privileged.documents.setDoc(doc('clothes/b'), {
      status: 'image_cropped',
      brand_name: 'Gucci',
    });
    // The second cloud shares only kv with the first, so the documents must be written there
    // before the first one closes.
    await first.flush();
    first.close();

    // A second start restores the documents without change events.
    const cloud = createEmbeddedCloud({ kv, seed: null, flushDelayMs: -1 });
    // The client is created before the cloud is ready; the first search waits for that, so it
    // already sees the restored documents.
    const client = createEmbeddedSearchClient(cloud.engine, cloud.ready);
    // Document b is in the store too, but its status image_cropped keeps it out of the results.
    expect(await ids(client, { query: 'gucci' })).toEqual(['a']);
    // Asked once, the value's set is kept and must follow the writes below.
    expect(await ids(client, { facetFilters: ['brand_name:Gucci'] })).toEqual(['a']);

    const store = cloud.privileged.documents;
    // The update carries only the status; b must become findable by the brand name it was stored
    // with.
    await store.updateDoc(doc('clothes/b'), { status: 'approved' });
    await store.setDoc(doc('clothes/c'), { status: 'sold', brand_name: 'Prada', price: 5 });
    // Same fields in another collection: a user document must not turn up among the products.
    await store.setDoc(doc('users/u1'), { status: 'approved', brand_name: 'Gucci' });
    expect((await ids(client, { query: 'gucci' })).sort()).toEqual(['a', 'b']);
    expect(await ids(client, { facetFilters: [['brand_name:Prada']] })).toEqual(['c']);

    // Two ways out of the index, a status that no longer qualifies and a deletion; the kept Gucci
    // set has to lose a as well.
    await store.updateDoc(doc('clothes/a'), { status: 'refused' });
    await store.deleteDoc(doc('clothes/c'));
    expect(await ids(client)).toEqual(['b']);
    expect(await ids(client, { facetFilters: ['brand_name:Gucci'] })).toEqual(['b']);
    // A minus before the value excludes it, and the one product left is a Gucci.
    expect(await ids(client, { facetFilters: ['brand_name:-Gucci'] })).toEqual([]);
    client.close();
    cloud.close();
  });

  test('answers what the hosted service answers for filters it cannot read and unknown indices', async () => {
    const cloud = createEmbeddedCloud({ kv: memoryKeyValueStore(), seed: null, flushDelayMs: -1 });
    const client = createEmbeddedSearchClient(cloud.engine, cloud.ready);
    await expect(client.search([{ indexName: 'nope' }])).rejects.toMatchObject({ status: 404 });
    await expect(
      client.search([{ indexName: 'clothes', params: { numericFilters: ['price>>x'] } }]),
    ).rejects.toMatchObject({ status: 400 });
    // Brackets, star and backslash in a query are plain text, so the search must succeed instead
    // of being refused as a bad filter is. This call also uses the form that wraps the list in
    // requests.
    await expect(
      client.search({ requests: [{ indexName: 'clothes', params: { query: '(*[\\' } }] }),
    ).resolves.toMatchObject({
      results: [{ nbHits: 0 }],
    });
    client.close();
    cloud.close();
  });

  test('counts the searches waiting for an answer, refused ones too, and tells when none is left', async () => {
    // The promise executor runs at once, so release is the real resolver before it is called;
    // until then searches hang on ready.
    let release: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    const client = createEmbeddedSearchClient({ entries: () => [], onChange: () => () => undefined }, ready);
    // With nothing pending, idle resolves at once, even though ready has not.
    await client.idle();
    const answered = client.search([{ indexName: 'clothes' }]);
    // The catch is attached straight away so that the rejection is handled by the time it comes;
    // it is awaited only at the end.
    const refused = client.search([{ indexName: 'nope' }]).catch(() => 'refused');
    expect(client.pending).toBe(2);
    let idle = false;
    const waited = client.idle().then(() => {
      idle = true;
    });
    // One microtask turn is enough for a waiter that had resolved too early to set the flag.
    await Promise.resolve();
    expect(idle).toBe(false);

    release();
    await waited;
    expect(client.pending).toBe(0);
    await expect(answered).resolves.toMatchObject({ results: [{ nbHits: 0 }] });
    await expect(refused).resolves.toBe('refused');
    client.close();
  });
});
