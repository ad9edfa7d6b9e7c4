import type { LoadedLanguage } from './requireLoaders';

/**
 * The languages the catalogue check holds to every rule. A language joins in
 * the change that makes it pass.
 */
export const TRANSLATED: readonly LoadedLanguage[] = ['ar', 'fr', 'es', 'ja', 'de'];
