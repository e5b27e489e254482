import * as Linking from 'expo-linking';

/** Android reads once the address that opened the app and passes it to `onLink`. */
export function listenForDeepLinks(onLink: (url: string) => void): () => void {
  let active = true;
  Linking.getInitialURL()
    .then((url) => {
      if (active && url) onLink(url);
    })
    .catch(() => undefined);
  return () => {
    active = false;
  };
}
