// The list widgets' own reads of the document database, through the document-store facade: the
// products named by a list of identifiers, and a product's comments with their authors.
import { collection, doc, getCloud, query, where } from '../cloud';
import type { Product } from './model';

/** A product document as read: any of its fields may be missing. */
export type ProductRecord = Partial<Product> & { reputation?: string; [field: string]: unknown };

const documents = () => getCloud().documents;

/**
 * The documents of `collectionName` named by `ids`, read all at once, in the order of `ids`. An id
 * whose read fails (logged) or whose document does not exist gives nothing.
 */
export async function readProductsByIds(
  ids: readonly string[],
  collectionName: string,
): Promise<ProductRecord[]> {
  const read = await Promise.all(
    ids.map(async (id) => {
      if (typeof id !== 'string' || id.length === 0) return null;
      try {
        const snapshot = await documents().getDoc(doc(collectionName, id));
        return snapshot.exists() ? (snapshot.data() as ProductRecord) : null;
      } catch (error) {
        console.log('products by ids: read failed', id, error);
        return null;
      }
    }),
  );
  return read.filter((record): record is ProductRecord => record !== null);
}

export type CommentAuthorRecord = { name?: string; last_name?: string; avatar?: string; uid?: string };

export type LoadedComment = {
  id: string;
  snippet?: {
    productId?: string;
    authorId?: string;
    textDisplay?: string;
    publishedAt?: unknown;
    [field: string]: unknown;
  };
  likes?: string[];
  dislikes?: string[];
  user?: CommentAuthorRecord;
  [field: string]: unknown;
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The comments of product `productId`, in the order the database gives them, each with its author's
 * `name`, `last_name`, `avatar` and `uid`. An author who cannot be read, or whose document is gone,
 * gets an empty author record, and the loading goes on with the next comment. A failed query gives
 * no comments.
 */
export async function readProductComments(
  productId: string,
  collectionName: string,
): Promise<LoadedComment[]> {
  let comments: LoadedComment[];
  try {
    const snapshot = await documents().getDocs(
      query(collection(collectionName), where('snippet.productId', '==', productId)),
    );
    comments = snapshot.docs.map((document) => {
      const data = document.data() as LoadedComment;
      return { ...data, id: typeof data.id === 'string' ? data.id : document.id };
    });
  } catch (error) {
    console.log('comments: query failed', productId, error);
    return [];
  }
  const loaded: LoadedComment[] = [];
  for (const comment of comments) {
    const authorId = comment.snippet?.authorId;
    let user: CommentAuthorRecord = {};
    if (typeof authorId === 'string' && authorId.length > 0) {
      try {
        const author = await documents().getDoc(doc('users', authorId));
        if (author.exists()) {
          const data = author.data() ?? {};
          user = {
            name: textOrUndefined(data.name),
            last_name: textOrUndefined(data.last_name),
            avatar: textOrUndefined(data.avatar),
            uid: textOrUndefined(data.uid),
          };
        } else {
          console.log('comments: author missing', authorId);
        }
      } catch (error) {
        console.log('comments: author read failed', authorId, error);
      }
    }
    loaded.push({ ...comment, user });
  }
  return loaded;
}
