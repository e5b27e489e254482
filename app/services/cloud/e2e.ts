// Handles on the embedded back end for the end-to-end tests: documents and pictures beyond the
// access rules, and the reset codes that an e-mail would have carried. Only the end-to-end build's
// handle module uses them.
import { embeddedAuthBackend } from './auth';
import { doc, type DocumentData } from './ports';
import { embeddedCloud } from './selector';

function backEnd() {
  const embedded = embeddedCloud();
  if (!embedded) throw new Error('The end-to-end handles need the embedded back end');
  return embedded;
}

function accounts() {
  const embedded = embeddedAuthBackend();
  if (!embedded) throw new Error('The end-to-end handles need the embedded accounts');
  return embedded;
}

/** The database takes at most 500 writes in one batch. */
const BATCH_SIZE = 400;

export const cloudHandles = {
  ready: async () => {
    await backEnd().ready;
  },
  putPicture: async (path: string, uri: string): Promise<string> => {
    const { pictures } = backEnd().privileged;
    await pictures.put(path, { uri });
    return pictures.getDownloadURL(path);
  },
  displayURL: (src: string): Promise<string> => backEnd().privileged.pictures.displayURL(src),
  setDoc: (path: string, data: DocumentData): Promise<void> =>
    backEnd().privileged.documents.setDoc(doc(path), data),
  /** Many documents at once, in batches of the size the database takes (a large shop for a bench). */
  setDocs: async (entries: readonly (readonly [path: string, data: DocumentData])[]): Promise<void> => {
    const { documents } = backEnd().privileged;
    for (let start = 0; start < entries.length; start += BATCH_SIZE) {
      const batch = documents.writeBatch();
      for (const [path, data] of entries.slice(start, start + BATCH_SIZE)) batch.set(doc(path), data);
      await batch.commit();
    }
  },
  getDoc: async (path: string): Promise<DocumentData | null> =>
    (await backEnd().privileged.documents.getDoc(doc(path))).data() ?? null,
  flush: (): Promise<void> => backEnd().flush(),
};

export const authOutboxHandles = {
  latest: (email: string) =>
    accounts()
      .resetOutbox()
      .filter((mail) => mail.email === email.toLowerCase())
      .pop() ?? null,
  all: () => accounts().resetOutbox(),
  // What the page behind the e-mail's link does with the code.
  confirm: (code: string, newPassword: string) => accounts().confirmPasswordReset(code, newPassword),
};
