// In the browser the page itself declares and preloads the text faces (cut to the app's
// characters by scripts/make-web-fonts.mjs, in public/), so they are fetched with the page and no
// loader waits on them or times out: the screens draw at once, and a slow face shows the text in
// the fallback face until it comes.

/** Whether the screens may be drawn: always, in the browser. */
export function useAppFonts(): boolean {
  return true;
}
