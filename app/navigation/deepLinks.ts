import * as Linking from 'expo-linking';

/** Passes every address the app is asked to open to `onLink`; returns the listener's remover. */
export function listenForDeepLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
