// The address an image view can draw for a stored picture address (the embedded back end keeps
// its pictures under addresses of its own).
import { useEffect, useState } from 'react';

import { getCloud } from '../../../services/cloud';

export function usePicture(src: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ src: string; url: string } | null>(null);
  useEffect(() => {
    if (!src || /^(https?|data|blob|file):/i.test(src)) return;
    let live = true;
    getCloud()
      .pictures.displayURL(src)
      .then(
        (url) => live && setShown({ src, url }),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [src]);
  if (!src) return undefined;
  if (/^(https?|data|blob|file):/i.test(src)) return src;
  return shown?.src === src ? shown.url : undefined;
}
