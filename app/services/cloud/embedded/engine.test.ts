// Ordered queries walk sorted indexes kept up to date on every write: they must answer exactly
// what a plain scan of the collection answers, however the documents change.
import {
  collection,
  doc,
  limit,
  limitToLast,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentData,
  type Query,
} from '../ports';
import { DocumentEngine } from './engine';

/**
 * A seeded generator drives the same random sets, updates and deletes into two engines, one with
 * sorted indexes and one without. At intervals both answer a fixed list of ordered queries, and
 * the document paths must match in order. The fixed seed makes every run repeat the same sequence,
 * so a failure can be reproduced.
 */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const col = collection('items');
/**
 * Each orders by a single field, the shape the indexed engine answers by walking an index.
 */
const queries: Query[] = [
  query(col, orderBy('n')),
  query(col, orderBy('n', 'desc'), limit(5)),
  query(col, where('status', '==', 'approved'), orderBy('createdAt', 'desc'), limit(4)),
  query(col, where('status', '==', 'approved'), orderBy('createdAt', 'desc'), startAfter(30), limit(4)),
  query(col, orderBy('n'), limitToLast(3)),
  query(col, where('n', '>', 2), orderBy('n', 'desc')),
  query(col, orderBy('createdAt'), startAfter(10), limit(3)),
];

test('indexed ordered queries answer as plain scans do, through random writes', async () => {
  const indexed = new DocumentEngine().store(true);
  const scanned = new DocumentEngine({ indexes: false }).store(true);
  const next = random(7);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // Mixed types test ordering across kinds, and repeated values force ties that the identifier
  // must settle.
  const values = [1, 2, 2.5, 3, -1, 0, null, 'x', 'a', true, 7, 7];
  const make = (): DocumentData => {
    const data: DocumentData = {
      status: pick(['approved', 'sold', 'approved']),
      createdAt: Math.floor(next() * 60),
    };
    // About one document in five lacks n and must stay out of that index.
    if (next() < 0.8) data.n = pick(values);
    return data;
  };
  for (let step = 0; step < 400; step++) {
    // Only 40 identifiers, so writes often replace or delete existing documents.
    const ref = doc('items', `d${Math.floor(next() * 40)}`);
    const roll = next();
    if (roll < 0.5) {
      const data = make();
      await indexed.setDoc(ref, data);
      await scanned.setDoc(ref, data);
    } else if (roll < 0.8) {
      const data = next() < 0.5 ? { n: pick(values) } : { createdAt: Math.floor(next() * 60) };
      // Updating a missing document would reject and end the test.
      const exists = (await indexed.getDoc(ref)).exists();
      if (exists) {
        await indexed.updateDoc(ref, data);
        await scanned.updateDoc(ref, data);
      }
    } else {
      await indexed.deleteDoc(ref);
      await scanned.deleteDoc(ref);
    }
    if (step % 10 === 0) {
      for (const q of queries) {
        const a = (await indexed.getDocs(q)).docs.map((d) => d.ref.path);
        const b = (await scanned.getDocs(q)).docs.map((d) => d.ref.path);
        expect(a).toEqual(b);
      }
    }
  }
});
