import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

const hashes = new Map<string, Promise<string>>();

/**
 * A stable identifier of the account that opens nothing: the lower-case hex
 * SHA-256 of its uuid (the uuid itself signs in, so it never leaves for an
 * outside page). Computed once per uuid; an empty uuid gives an empty text.
 */
export function accountHash(uuid: string | null | undefined): Promise<string> {
  const id = typeof uuid === 'string' ? uuid : '';
  if (!id) return Promise.resolve('');
  let hash = hashes.get(id);
  if (!hash) {
    hash = digestStringAsync(CryptoDigestAlgorithm.SHA256, id).then((hex) => hex.toLowerCase());
    hash.catch(() => hashes.delete(id));
    hashes.set(id, hash);
  }
  return hash;
}
