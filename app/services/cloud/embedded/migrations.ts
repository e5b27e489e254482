// Moves of data that older versions of the app stored elsewhere, run on every start of the
// embedded back end (each finds nothing left to move the second time).
import { deleteField, doc, type DocumentStore } from '../ports';
import type { DocumentEngine } from './engine';
import { CONTACT_FIELDS, CONTACT_RECORD } from './rules';

/**
 * Contact data (e-mail, push token, platform) once stood in the public member document
 * `users/<uid>`: it moves to the member's owner-only `users/<uid>/private/contact`. A value the
 * contact record already holds is newer and stays. Answers how many members were moved.
 */
export async function moveContactData(engine: DocumentEngine, store: DocumentStore): Promise<number> {
  const members: [string, Record<string, unknown>][] = [];
  for (const [path, entry] of engine.entries()) {
    const parts = path.split('/');
    if (parts.length !== 2 || parts[0] !== 'users') continue;
    const found = CONTACT_FIELDS.filter((k) => Object.hasOwn(entry.data, k));
    if (found.length > 0) members.push([path, Object.fromEntries(found.map((k) => [k, entry.data[k]]))]);
  }
  for (const [path, legacy] of members) {
    const contactPath = `${path}/${CONTACT_RECORD}`;
    const held = engine.read(contactPath) ?? {};
    const moved = Object.fromEntries(
      Object.entries(legacy).filter(([k, v]) => typeof v === 'string' && !Object.hasOwn(held, k)),
    );
    const batch = store.writeBatch();
    if (Object.keys(moved).length > 0) batch.set(doc(contactPath), moved, { merge: true });
    batch.update(doc(path), Object.fromEntries(Object.keys(legacy).map((k) => [k, deleteField()])));
    await batch.commit();
  }
  return members.length;
}
