// Handles on the embedded back end for the end-to-end tests (builds made for them only).
import { exposeForE2E } from '../../devtools/e2eHooks';
import { embeddedCloud } from './selector';
import { doc, type DocumentData } from './ports';
// ShopService exposes itself on load; importing it here puts it into end-to-end builds.
import '../shop/ShopService';

function backEnd() {
  const embedded = embeddedCloud();
  if (!embedded) throw new Error('The end-to-end handles need the embedded back end');
  return embedded;
}

exposeForE2E('cloud', {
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
  getDoc: async (path: string): Promise<DocumentData | null> =>
    (await backEnd().privileged.documents.getDoc(doc(path))).data() ?? null,
  flush: (): Promise<void> => backEnd().flush(),
});
