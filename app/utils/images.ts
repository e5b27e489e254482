import { settings } from '../config';

const IMAGE_SIZE = '750';
const CLIENT_LIBRARY = 'rn-1.0.0';

/** The picture's name as a path: each segment encoded, empty and dot segments dropped. */
function encodePath(name: string): string {
  return name
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/**
 * The address of a picture on the image service, sized to fit 750 by 750. The request signature
 * is a secret that only development builds carry (see bundledSettings.js): a shipped app asks
 * unsigned, and signed addresses are a server function's to make.
 */
export function getImageUrl(name: string): string {
  const base = settings.IMAGE_SERVICE_URL.replace(/\/+$/, '');
  const signature = settings.IMAGE_SERVICE_SIGNATURE;
  const query = [
    ['auto', 'enhance,format'],
    ['fit', 'clip'],
    ['h', IMAGE_SIZE],
    ['ixlib', CLIENT_LIBRARY],
    ['w', IMAGE_SIZE],
    ...(signature ? [['s', signature]] : []),
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}/${encodePath(name)}?${query}`;
}
