// Listing submission and picture upload: `createProduct` writes a new product for review, the
// add-picture operations append pictures to an existing product.
import { nanoid } from 'nanoid';

import { appConstants } from '../../constants/appConstants';
import { Status, statusName } from '../../constants/Shop';
import { arrayUnion, collection, doc } from '../cloud';
import { pickOnePicture } from './picker';
import { cloud, errorText, isSafeId, logLine, nowMs, showNativeAlert, signedInUid } from './context';
import type {
  ListingSubmission,
  PickedImage,
  PrivateListing,
  Product,
  ProductImage,
  SelectPhotoResult,
  SellerRecord,
  UploadPhotoRequest,
  UploadPhotoResult,
} from './model';

type PictureFolder = 'images' | 'proofOfOrigin';

/**
 * A new storage path for a product picture: `images/<user_id>/<product_id>/<short id>_<ms>`.
 * Every call gives a new path, so pictures never overwrite each other.
 */
export function productImagePath(
  ids: { user_id: string; product_id: string },
  folder: PictureFolder = 'images',
): string {
  return `${folder}/${ids.user_id}/${ids.product_id}/${nanoid(10)}_${nowMs()}`;
}

/** Where the seller-only part of a listing is kept, beside the public product. */
export function privateListingPath(productId: string): string {
  return `clothes/${productId}/private/listing`;
}

const PHOTO_FIELDS = ['photo1', 'photo2', 'photo3', 'photo4', 'photo5'] as const;
const MAX_OTHER_PHOTOS = 3;

function hasLocalFile(image: unknown): image is PickedImage & { path: string } {
  return (
    typeof image === 'object' &&
    image !== null &&
    typeof (image as PickedImage).path === 'string' &&
    (image as PickedImage).path !== ''
  );
}

function isPictureRecord(image: unknown): image is PickedImage {
  return typeof image === 'object' && image !== null && !Array.isArray(image);
}

/** Puts one local file and gives its download address and storage path. */
async function uploadFile(
  image: PickedImage & { path: string },
  path: string,
): Promise<{ src: string; path: string }> {
  const { pictures } = cloud();
  // A picture kept in the picture store while its listing was a draft is read back from there.
  const uri = await pictures.displayURL(image.path);
  await pictures.put(path, {
    uri,
    ...(typeof image.mime === 'string' ? { contentType: image.mime } : {}),
  });
  const src = await pictures.getDownloadURL(path);
  if (typeof src !== 'string' || src === '') throw new Error(`No download address for ${path}`);
  return { src, path };
}

/** Drops `undefined` values, which the database refuses, from records and lists. */
function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (field !== undefined) out[key] = withoutUndefined(field);
    }
    return out as T;
  }
  return value;
}

/** The seller record without its contact information, for the public product. */
function publicSeller(seller: SellerRecord | undefined): SellerRecord | undefined {
  if (!seller || typeof seller !== 'object') return seller;
  const { personal_contact_information: _private, ...rest } = seller;
  return rest;
}

/** The member's names of the listing's pictures, as the Photos step titles them. */
const PICTURE_NAMES: Record<string, string> = {
  photo1: 'Main photo',
  photo2: '2nd photo (back)',
  photo3: '3nd photo (brand)',
  photo4: '4nd photo (bottom)',
  photo5: '5nd photo (inside)',
  proofOfOrigin: 'Proof of origin',
};

const pictureName = (title: string) =>
  PICTURE_NAMES[title] ?? `More photos, number ${Number(title.replace('otherPhoto', '')) + 1}`;

/** Which pictures failed, so the member knows which one to pick again. */
function pictureFailedText(titles: string[]): string {
  return `${titles.length === 1 ? 'This picture' : 'These pictures'} could not be uploaded: ${titles
    .map(pictureName)
    .join(', ')}. Your listing is kept in your drafts: please try again.`;
}

async function removeFiles(paths: string[]): Promise<void> {
  const { pictures } = cloud();
  await Promise.all(
    paths.map((path) =>
      pictures.delete(path).catch((error: unknown) => logLine('picture not removed', error)),
    ),
  );
}

/**
 * The product document a listing is stored as, once its pictures are up: the submission's fields as
 * given, the pictures in `images` instead of the picker's records, the seller record without its
 * contact information, and what a new listing waiting for review holds (its identifier, the
 * seller's uid, the times of submission, no curation badge). Every visitor and the search index
 * read it, so the purchase history, the serial number and the invoice stay out of it.
 */
export function listingProduct(
  submission: ListingSubmission,
  stored: { id: string; user_id: string; images: ProductImage[]; now: number },
): Product {
  const {
    serialNumber: _serial,
    origin: _origin,
    proofOfOrigin: _proof,
    seller,
    vintage: _vintage,
    ...shared
  } = submission;
  return withoutUndefined({
    ...shared,
    ...(seller !== undefined ? { seller: publicSeller(seller) } : {}),
    id: stored.id,
    photo1: null,
    photo2: null,
    photo3: null,
    photo4: null,
    photo5: null,
    otherPhotos: null,
    proofOfOrigin: null,
    images: stored.images,
    user_id: stored.user_id,
    createdAt: stored.now,
    created_time: stored.now,
    updatedAt: stored.now,
    status: statusName(Status.image_cropped),
    express_delivery: false,
    we_love: false,
    vintage: false,
  });
}

/**
 * Uploads the listing's pictures and writes the new product, waiting for review. Gives true when
 * the product was written, false when it was not (the member is told why and keeps the draft), and
 * nothing when nobody is signed in.
 */
async function createProduct(submission: ListingSubmission): Promise<boolean | undefined> {
  showNativeAlert('Wait, creating product...');
  const uid = signedInUid();
  if (!uid) {
    showNativeAlert('You must login firstly');
    return undefined;
  }

  let productId: string;
  try {
    productId = doc(collection('clothes')).id;
  } catch (error) {
    logLine('error during creating product', error);
    showNativeAlert('There was an loading error');
    return false;
  }
  const ids = { user_id: uid, product_id: productId };

  // Every picture upload starts at once; the order of `images` is the order of the fields.
  // A picture record without a local file cannot be uploaded; it fails like a failed upload.
  const wanted: { title: string; image: PickedImage }[] = [];
  for (const field of PHOTO_FIELDS) {
    const image = submission[field];
    if (isPictureRecord(image)) wanted.push({ title: field, image });
  }
  const others = Array.isArray(submission.otherPhotos) ? submission.otherPhotos : [];
  others.slice(0, MAX_OTHER_PHOTOS).forEach((image, index) => {
    if (isPictureRecord(image)) wanted.push({ title: `otherPhoto${index}`, image });
  });
  const upload = (image: PickedImage, folder: PictureFolder) =>
    hasLocalFile(image)
      ? uploadFile(image, productImagePath(ids, folder))
      : Promise.reject(new Error('A picture has no local file'));
  const uploads = wanted.map(({ image }) => upload(image, 'images'));
  const proof = isPictureRecord(submission.proofOfOrigin)
    ? upload(submission.proofOfOrigin, 'proofOfOrigin')
    : null;

  const [proofResult, ...photoResults] = await Promise.allSettled([proof, ...uploads]);
  const uploaded = [proofResult, ...photoResults].flatMap((result) =>
    result.status === 'fulfilled' && result.value ? [result.value.path] : [],
  );
  const titles = ['proofOfOrigin', ...wanted.map(({ title }) => title)];
  const failed = [proofResult, ...photoResults].flatMap((result, index) =>
    result.status === 'rejected' ? [titles[index]] : [],
  );
  if (failed.length > 0) {
    // A picture the member chose must not vanish from the listing: nothing is written, the
    // pictures already put are taken away again, and the draft stays on the device.
    failed.forEach((title) => logLine('error during uploading a picture', title));
    await removeFiles(uploaded);
    showNativeAlert('There was an loading error', pictureFailedText(failed));
    return false;
  }

  const images: ProductImage[] = photoResults.map((result, index) => ({
    title: wanted[index].title,
    src: result.status === 'fulfilled' ? result.value.src : null,
  }));
  const proofOfOrigin: ProductImage | null =
    proofResult.status === 'fulfilled' && proofResult.value
      ? { title: 'proofOfOrigin', src: proofResult.value.src }
      : null;

  const now = nowMs();
  const product = listingProduct(submission, { id: productId, user_id: uid, images, now });
  const { serialNumber, origin, seller, vintage } = submission;
  const privateListing: PrivateListing = withoutUndefined({
    product_id: productId,
    user_id: uid,
    seller: seller ?? null,
    serialNumber: typeof serialNumber === 'string' ? serialNumber : null,
    origin: origin ?? null,
    proofOfOrigin,
    vintage: typeof vintage === 'boolean' ? vintage : null,
    createdAt: now,
  });

  // The product and its seller-only record are written together or not at all, so a failure never
  // leaves a product waiting for review while the member is told to submit again.
  try {
    await cloud()
      .documents.writeBatch()
      .set(doc('clothes', productId), { ...product })
      .set(doc(privateListingPath(productId)), { ...privateListing })
      .commit();
  } catch (error) {
    logLine('error during creating product', error);
    await removeFiles(uploaded);
    showNativeAlert('There was an loading error');
    return false;
  }
  showNativeAlert('Submitted for review');
  return true;
}

/**
 * Uploads the newly picked pictures one after another and sets the product's `images` to the
 * caller's current list followed by the new pictures.
 */
async function uploadPhotoAndUpdate(request: UploadPhotoRequest): Promise<UploadPhotoResult> {
  const uid = signedInUid();
  if (!uid) return { newImages: [], successful: false };
  const newImages: PickedImage[] = [];
  const { product_id: productId } = request ?? ({} as UploadPhotoRequest);
  try {
    if (!isSafeId(productId)) throw new Error('Invalid product identifier');
    const picked = (request.images ?? []).filter(hasLocalFile);
    for (const image of picked) {
      const { src } = await uploadFile(image, productImagePath({ user_id: uid, product_id: productId }));
      newImages.push({ ...image, src });
    }
    await cloud().documents.updateDoc(doc('clothes', productId), {
      images: withoutUndefined([...(request.productImages ?? []), ...newImages]),
    });
    return { newImages, successful: true, errorMessage: '' };
  } catch (error) {
    logLine('uploadPhotoAndUpdate err', error);
    return { newImages, successful: false, errorMessage: errorText(error) };
  }
}

/** Lets the member pick one picture from the gallery and adds it to the product. */
async function selectAndUploadPhoto(request: { product_id?: string }): Promise<SelectPhotoResult> {
  const uid = signedInUid();
  if (!uid) return { image: null, successful: false };
  let image: PickedImage | null = null;
  try {
    const productId = request?.product_id;
    if (!isSafeId(productId)) throw new Error('Invalid product identifier');
    const picked = await pickOnePicture({
      quality: appConstants.photo_quality,
      maxWidth: appConstants.compressImageMaxWidth,
      maxHeight: appConstants.compressImageMaxHeight,
    });
    if (!hasLocalFile(picked)) {
      showNativeAlert('No image selected');
      return { image: null, successful: false, errorMessage: 'No image selected' };
    }
    const { src } = await uploadFile(picked, `images/${uid}/${productId}/${nowMs()}`);
    image = { ...picked, src };
    await cloud().documents.updateDoc(doc('clothes', productId), {
      images: arrayUnion(withoutUndefined(image)),
    });
    return { image, successful: true, errorMessage: '' };
  } catch (error) {
    logLine('selectAndUploadPhoto err', error);
    return { image, successful: false, errorMessage: errorText(error) };
  }
}

/**
 * Keeps a picture the member just picked in the picture store, under the listing's draft, so that the
 * draft keeps it across a restart or a reload (a picker's address may not outlive the page). Gives
 * the picture with its stored address as `path`, or null when nobody is signed in or it failed.
 */
async function keepPickedPicture(
  picked: PickedImage,
  draft: { listingId?: string; folder?: PictureFolder } = {},
): Promise<PickedImage | null> {
  const uid = signedInUid();
  if (!uid || !hasLocalFile(picked)) return null;
  const folder = draft.folder === 'proofOfOrigin' ? 'proofOfOrigin' : 'images';
  const listingId = isSafeId(draft.listingId) ? `draft-${draft.listingId}` : 'draft';
  const path = productImagePath({ user_id: uid, product_id: listingId }, folder);
  try {
    const { pictures } = cloud();
    await pictures.put(path, {
      uri: picked.path,
      ...(typeof picked.mime === 'string' ? { contentType: picked.mime } : {}),
    });
    const src = await pictures.getDownloadURL(path);
    return { ...picked, path: src, storagePath: path };
  } catch (error) {
    logLine('picture not kept', error);
    return null;
  }
}

/**
 * Removes from the picture store the pictures a draft kept there (after its listing was submitted,
 * which copied them, or when the draft is deleted). Only the member's own draft pictures are touched.
 */
async function forgetKeptPictures(pictures: unknown[]): Promise<void> {
  const uid = signedInUid();
  if (!uid) return;
  const paths = pictures.flatMap((picture) => {
    const path = isPictureRecord(picture) ? picture.storagePath : undefined;
    return typeof path === 'string' &&
      /^(images|proofOfOrigin)\/[^/]+\/draft(-[^/]+)?\//.test(path) &&
      path.split('/')[1] === uid
      ? [path]
      : [];
  });
  await removeFiles(paths);
}

/** An address an image view can draw now for a picture's address (stored or local). */
async function pictureDisplayURL(src: string): Promise<string> {
  return cloud().pictures.displayURL(src);
}

export const listingOps = {
  createProduct,
  keepPickedPicture,
  forgetKeptPictures,
  pictureDisplayURL,
  uploadPhotoAndUpdate,
  selectAndUploadPhoto,
};
