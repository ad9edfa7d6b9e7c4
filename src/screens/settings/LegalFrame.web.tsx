import { createElement } from 'react';

import type { LegalFrameProps } from './LegalFrame';

/**
 * In the browser the document is shown in a frame of its own origin's rules:
 * it may run its scripts and open links in a new tab, but not reach this page.
 */
export default function LegalFrame({ url, title }: LegalFrameProps) {
  return createElement('iframe', {
    src: url,
    title,
    sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' },
  });
}
