/**
 * The user's personal reports in the catalogue. The reports list belongs to
 * the personal reports feature; until it is part of the app there is nothing
 * to list, so the block draws nothing.
 */
export default function PersonalReportsBlock(_props: { categoryId?: string }) {
  return null;
}
