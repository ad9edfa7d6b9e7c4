/**
 * A legal document's address as the build gives it: only an https address is
 * shown, so a misconfigured value never opens a script or a local file.
 */
export function safeDocumentUrl(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
