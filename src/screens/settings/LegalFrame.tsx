import { useEffect } from 'react';
import * as WebBrowser from 'expo-web-browser';

export interface LegalFrameProps {
  url: string;
  title: string;
  /** Called when the document has been closed. */
  onClose: () => void;
}

/** On phones the document opens in the in-app browser; closing it leaves the screen. */
export default function LegalFrame({ url, onClose }: LegalFrameProps) {
  useEffect(() => {
    let active = true;
    WebBrowser.openBrowserAsync(url)
      .catch(() => undefined)
      .finally(() => {
        if (active) onClose();
      });
    return () => {
      active = false;
    };
  }, [url, onClose]);
  return null;
}
