/** Leaves of the German catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishDe: Readonly<Record<string, string>> = {};
