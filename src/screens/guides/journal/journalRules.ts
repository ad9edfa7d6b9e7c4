import { capitalizeFirstLetter } from '../../../utils/text';

/** At most this many emotions are chosen. */
export const MAX_EMOTIONS = 2;

/** The choice after a tap: a chosen emotion leaves, another joins while fewer than two are chosen. */
export function toggleEmotion(chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((item) => item !== id);
  return chosen.length < MAX_EMOTIONS ? [...chosen, id] : [...chosen];
}

/** A chip's label: the emotion id with its first letter in capitals ("Inspired"), untranslated. */
export const emotionLabel = (id: string) => capitalizeFirstLetter(id);
