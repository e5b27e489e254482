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

/** The address of a picture on the image service, sized to fit 750 by 750. */
export function getImageUrl(name: string): string {
  const base = settings.IMAGE_SERVICE_URL.replace(/\/+$/, '');
  const query = [
    ['auto', 'enhance,format'],
    ['fit', 'clip'],
    ['h', IMAGE_SIZE],
    ['ixlib', CLIENT_LIBRARY],
    ['w', IMAGE_SIZE],
    ['s', settings.IMAGE_SERVICE_SIGNATURE],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}/${encodePath(name)}?${query}`;
}
