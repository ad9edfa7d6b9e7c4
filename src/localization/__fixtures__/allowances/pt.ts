/** Leaves of the Portuguese catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishPt: Readonly<Record<string, string>> = {};
