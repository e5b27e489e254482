// The page layer in the browser: an iframe of ours. Our own page runs sandboxed from its HTML (no
// access to the app's window or storage); the app takes messages from that frame only.
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../utils/useLatest';
import { fromOwnFrame, SANDBOXED_ORIGIN } from './frameMessages';
import { originOf, type PageFrameProps } from './pageFrame.types';

export type { PageFrameHandle, PageFrameProps } from './pageFrame.types';

/** A script text safe inside an HTML script element. */
const inScript = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

export default function PageFrame({
  html,
  uri,
  beforeLoad,
  onMessage,
  onAddress,
  allowedOrigins = [],
  handleRef,
  testID,
}: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(onMessage);

  const own = html !== undefined;
  // A page of ours that loads an outside script (the card processor's) needs an origin of its own
  // for that script to run; it keeps the app's. Otherwise it runs with none.
  const withOrigin = own && allowedOrigins.length > 0;
  const origin = !own ? (originOf(uri ?? '') ?? '') : withOrigin ? window.location.origin : SANDBOXED_ORIGIN;

  const srcDoc = useMemo(() => {
    if (!own) return undefined;
    // The app's own origin, so that the page posts its answers to us alone.
    const prelude = `window.appOrigin = ${JSON.stringify(window.location.origin)};${beforeLoad ?? ''}`;
    const script = `<script>${inScript(prelude)}</script>`;
    return html.includes('<head>') ? html.replace('<head>', () => `<head>${script}`) : `${script}${html}`;
  }, [own, html, beforeLoad]);

  // An outside address is offered to the screen before it loads; one the screen takes is not loaded.
  const [address, setAddress] = useState<string | undefined>(undefined);
  const askAddress = useLatest(onAddress);
  useEffect(() => {
    // The screen is asked once per address; its answer decides what the frame loads.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddress(!own && uri && (!askAddress.current || askAddress.current(uri)) ? uri : undefined);
  }, [own, uri, askAddress]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!fromOwnFrame(event, frame.current?.contentWindow, origin)) return;
      latest.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, latest]);

  useEffect(() => {
    handleRef?.({ post: (text: string) => frame.current?.contentWindow?.postMessage(text, '*') });
    return () => handleRef?.(null);
  }, [handleRef]);

  if (!own && !address) return null;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'page'}
      srcDoc={srcDoc}
      src={address}
      sandbox={
        own
          ? withOrigin
            ? 'allow-scripts allow-forms allow-same-origin allow-popups'
            : 'allow-scripts allow-forms'
          : undefined
      }
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
