/** Leaves of the French catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishFr: Readonly<Record<string, string>> = {};
