// The in-app web page layer: a page of our own (its HTML) or an outside address, shown in a web
// view on phones and in an iframe of ours on the web.

export type PageFrameProps = {
  /** Our own page, as HTML text; or `uri` for an outside page. */
  html?: string;
  uri?: string;
  /** Script text run before the page's own content (our own pages only). */
  beforeLoad?: string;
  /**
   * Messages posted by the page, already checked to come from the page itself (on the web: from
   * the frame's own window and origin). Anything else never reaches this.
   */
  onMessage?: (data: unknown) => void;
  /**
   * Asked before the frame goes to an address (the first one included). Answer false to keep the
   * frame from loading it, for instance an address the screen handles itself.
   */
  onAddress?: (url: string) => boolean;
  /** Outside origins the page may navigate to besides itself (the card processor's own). */
  allowedOrigins?: readonly string[];
  /** A handle to post text messages to the page. */
  handleRef?: (handle: PageFrameHandle | null) => void;
  testID?: string;
};

export type PageFrameHandle = { post(text: string): void };

/** The address our own pages are given as their base on phones. */
export const OWN_PAGE_ORIGIN = 'https://pages.brivane.invalid';
export const OWN_PAGE_BASE = `${OWN_PAGE_ORIGIN}/`;

/** Whether an address lies on one of the origins (scheme, host and port exactly). */
export function onOrigins(url: string, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && origins.some((allowed) => originOf(allowed) === origin);
}

export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}
