const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK_64 = 0xffffffffffffffffn;

// Only a short run of letters and digits is kept as an extension, so nothing
// from the address (a query, a fragment, a path step) reaches the file name.
const SAFE_EXTENSION = /^[a-z0-9]{1,10}$/i;

/** 64-bit FNV-1a of the text as 16 hex digits: the same text gives the same name in every run. */
export function hashText(text: string): string {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i += 1) {
    hash = ((hash ^ BigInt(text.charCodeAt(i))) * FNV_PRIME) & MASK_64;
  }
  return hash.toString(16).padStart(16, '0');
}

/**
 * The extension of an address's last path segment, without its query string
 * or fragment; a segment without "." serves whole. "" when what is left is
 * not a short alphanumeric extension.
 */
export function getExtension(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const extension = segment.slice(segment.lastIndexOf('.') + 1);
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

/** The cache file name of an address: the hash of the whole address and its clean extension. */
export function getCacheFileName(url: string): string {
  const extension = getExtension(url);
  return extension ? `${hashText(url)}.${extension}` : hashText(url);
}
