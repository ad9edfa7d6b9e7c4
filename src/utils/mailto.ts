/** A "mailto:" link (RFC 6068): the address percent-encoded around its "@", the subject and body as its query. */
export function mailtoLink(address: string, subject: string, body: string): string {
  const to = String(address).split('@').map(encodeURIComponent).join('@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
