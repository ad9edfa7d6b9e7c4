/** Leaves of the Spanish catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishEs: Readonly<Record<string, string>> = {};
