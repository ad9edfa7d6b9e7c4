/** Phones have no page language to keep: the platform reads each text in the app's locale. */
export function setDocumentLanguage(_lng: string): void {}
