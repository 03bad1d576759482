import { useEffect } from 'react';
import { useFirstScreenDrawn } from '../core/shared/lazy/firstScreen';

interface PageLink {
  rel: string;
  href: string;
  type?: string;
}

/** The tab's icon and the install manifest. */
const PAGE_ICON_LINKS: readonly PageLink[] = [
  { rel: 'icon', href: '/favicon.svg', type: 'image/svg+xml' },
  { rel: 'manifest', href: '/manifest.webmanifest' },
];

/** Links the page's icons once the first screen is drawn: no first screen needs them, and each is a request. */
export function PageIcons() {
  const drawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!drawn) return;
    for (const { rel, href, type } of PAGE_ICON_LINKS) {
      if (document.head.querySelector(`link[rel="${rel}"]`)) continue;
      const link = document.createElement('link');
      link.rel = rel;
      link.href = href;
      if (type) link.type = type;
      document.head.appendChild(link);
    }
  }, [drawn]);
  return null;
}
