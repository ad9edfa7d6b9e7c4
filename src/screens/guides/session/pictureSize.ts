import { Image } from 'react-native';

/**
 * Asks for a remote picture's width and height and hands them on, unless
 * the returned cancel has been called by then (the view has gone) or the
 * size cannot be read. Returns the cancel.
 */
export function readPictureSize(uri: string, onSize: (width: number, height: number) => void): () => void {
  let gone = false;
  try {
    // The callback form: the web's picture service has no other.
    Image.getSize(
      uri,
      (width, height) => {
        if (!gone && width > 0 && height > 0) onSize(width, height);
      },
      () => undefined,
    );
  } catch {
    // A picture whose size cannot be read keeps the view's own ratio.
  }
  return () => {
    gone = true;
  };
}
