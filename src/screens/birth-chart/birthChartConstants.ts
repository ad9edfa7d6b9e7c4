import { ASCENDANT, AspectId, PlanetId } from '../../api/birth-chart/constants';
import type { PictureMark } from '../../components/icon/Picture';
import { PLANET_PICTURES } from './images/planetPictures';
import '../../localization/onDemandTexts';

/** The earliest birth date the birth-chart forms offer. */
export const MIN_BIRTH_DATE = '1920-01-01';

/** The top tabs of the birth chart dashboard; a tab's route is "birth-chart-" and its id. */
export const TOP_TABS_IDS = { TRANSITS: 'transits', CHARTS: 'charts' } as const;
export type TopTabId = (typeof TOP_TABS_IDS)[keyof typeof TOP_TABS_IDS];
export const TOP_TABS: readonly TopTabId[] = [TOP_TABS_IDS.TRANSITS, TOP_TABS_IDS.CHARTS];

/** The picture of each body of the planet cards. */
export const PLANET_IMAGES: Readonly<Record<string, PictureMark>> = {
  [ASCENDANT]: PLANET_PICTURES.ascendant!,
  [PlanetId.Sun]: PLANET_PICTURES.sun!,
  [PlanetId.Moon]: PLANET_PICTURES.moon!,
  [PlanetId.Mercury]: PLANET_PICTURES.mercury!,
  [PlanetId.Venus]: PLANET_PICTURES.venus!,
  [PlanetId.Mars]: PLANET_PICTURES.mars!,
  [PlanetId.Jupiter]: PLANET_PICTURES.jupiter!,
  [PlanetId.Saturn]: PLANET_PICTURES.saturn!,
  [PlanetId.Uranus]: PLANET_PICTURES.uranus!,
  [PlanetId.Neptune]: PLANET_PICTURES.neptune!,
  [PlanetId.Pluto]: PLANET_PICTURES.pluto!,
};

/** The three points of the core personality, then the other planets, in the cards' order. */
export const PERSONALITY_PLANETS: readonly string[] = [PlanetId.Sun, PlanetId.Moon, ASCENDANT];
export const STELLAR_PLANETS: readonly string[] = [
  PlanetId.Mercury,
  PlanetId.Venus,
  PlanetId.Mars,
  PlanetId.Jupiter,
  PlanetId.Saturn,
  PlanetId.Uranus,
  PlanetId.Neptune,
  PlanetId.Pluto,
];

/** The two columns of the aspects table. */
export const ASPECTS_MAJOR: readonly string[] = [AspectId.Conjunction, AspectId.Opposition, AspectId.Trine, AspectId.Square];
export const ASPECTS_MINOR: readonly string[] = [AspectId.Quincunx, AspectId.Quintile, AspectId.Semisextile, AspectId.Semisquare];

export interface InfoPoint {
  id: string;
  /** A translation key. */
  text: string;
}

/** The birth-chart info sheet: its title and three points, as translation keys. */
export const CHART_MODAL_INFO: Readonly<{ TITLE: string; POINTS: readonly InfoPoint[] }> = {
  TITLE: 'BIRTH_CHART.MODAL.TITLE',
  POINTS: [
    { id: 'DESC_0', text: 'BIRTH_CHART.MODAL.INFO_POINTS.DESC_0' },
    { id: 'DESC_1', text: 'BIRTH_CHART.MODAL.INFO_POINTS.DESC_1' },
    { id: 'DESC_2', text: 'BIRTH_CHART.MODAL.INFO_POINTS.DESC_2' },
  ],
};
