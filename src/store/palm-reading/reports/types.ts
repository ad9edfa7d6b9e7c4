import type { FINGER_IMAGES, FingerId, Trait } from '../constants';

/** One line's texts in a report's overview. */
export interface LineText {
  title?: string;
  description: string;
  color?: string;
  percentage: number | undefined;
}

export interface TraitEntry {
  id: Trait;
  label: string;
}

export interface TraitLists {
  strengths: TraitEntry[];
  weaknesses: TraitEntry[];
}

export interface PalmLines {
  heartLine: number;
  lifeLine: number;
  headLine: number;
  fateLine: number;
}

export interface PalmDiffs {
  heartDiff: number;
  lifeDiff: number;
  headDiff: number;
  fateDiff: number;
}

export interface LeftHandReportData {
  overview: Partial<PalmLines> & { texts: LineText[] };
  love: {
    language: { chart: number[]; description: string; searchWords: string };
    children: { chart: number[]; description: string; searchWords: string };
  };
  health: { percentage: number; lifeFromTo: { from: number; to: number }; title: string; description: string };
  dominantTraits: {
    transits: Record<Trait, boolean>;
    traitsDescriptions: { searchWords: string; description: string }[];
  };
  career: { careerLists: TraitLists; description: string; percentage: number };
  astrologersMessage: string;
}

export interface RightHandReportData {
  statistics: { lines: PalmLines; diffs: PalmDiffs };
  overview: { lines: PalmLines; diffs: PalmDiffs; texts: LineText[] };
  marriage: { age: number; chart: { percentages: number[]; tooltipPositionX: number }; languageChart: number[]; description: string };
  health: { risks: { id: string; percentage: number; label: string }[]; description: string };
  wisdom: { lists: TraitLists; description: string };
  career: { percentages: number[]; tooltipPositionX: number; description: string };
  astrologersMessage: string;
}

export interface FingerEntry {
  id: FingerId;
  percentage: number;
  title: string;
  subtitle: string;
  label: string;
  description: string;
  image: (typeof FINGER_IMAGES)[FingerId];
  num: number;
}

export interface FingersReportData {
  fingers: FingerEntry[];
  astrologersMessage: string;
}
