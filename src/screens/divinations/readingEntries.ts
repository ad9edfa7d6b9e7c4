import type { ImageSourcePropType } from 'react-native';

import { ROUTE_NAMES, type RouteName } from '../../navigation/routes';
import { PATH_TYPE } from '../../store/palm-reading/constants';
import { READING_PAGE_WIDGETS } from '../../store/widgets/constants';
import { paddingVertical } from '../../theme/scaling';
import '../../localization/featureWidgetTexts';

export interface ReadingFeatureCard {
  key: string;
  navParams: { route: RouteName; params?: Record<string, unknown> };
  translationKey: string;
  image: ImageSourcePropType;
}

/** The readings tab's own entries: each opens its feature. */
export const READING_FEATURE_CARDS: readonly ReadingFeatureCard[] = [
  {
    key: READING_PAGE_WIDGETS.PALMISTRY,
    navParams: { route: ROUTE_NAMES.PALM_READING_DAILY, params: { pathType: PATH_TYPE.PREDICTIONS } },
    translationKey: 'DASHBOARD.DIVINATIONS_TEXTS.PALMISTRY',
    image: require('./images/palm-reading.png'),
  },
  {
    key: READING_PAGE_WIDGETS.MAGIC_BALL,
    navParams: { route: ROUTE_NAMES.MAGIC_BALL },
    translationKey: 'DASHBOARD.DIVINATIONS_TEXTS.MAGIC_BALL',
    image: require('./images/magic-sphere.png'),
  },
  {
    key: READING_PAGE_WIDGETS.TAROT,
    navParams: { route: ROUTE_NAMES.TAROT, params: { place: 'readings' } },
    translationKey: 'DASHBOARD.DIVINATIONS_TEXTS.TAROT',
    image: require('./images/tarot-predictions.png'),
  },
];

export const CARD_BACKGROUNDS = {
  START: require('./images/divinations-bg-start.jpg') as ImageSourcePropType,
  END: require('./images/divinations-bg-end.jpg') as ImageSourcePropType,
};

export type ReadingEntry =
  | { kind: 'widget'; key: string; index: number }
  | {
      kind: 'card';
      key: string;
      /** The key's place in the list, which tells two entries of one key apart. */
      index: number;
      card: ReadingFeatureCard;
      marginTop: number;
      background: ImageSourcePropType | undefined;
      stretchBackground: boolean;
    };

/**
 * The tab's entries in the configured order: a key with a widget draws the
 * widget, a key of a feature card draws the card, any other key draws nothing
 * but still counts as the first or the last when the cards' backgrounds are
 * chosen. A card after a widget keeps more room above it.
 */
export function readingEntries(keys: unknown, hasWidget: (key: string) => boolean): ReadingEntry[] {
  if (!Array.isArray(keys)) return [];
  const last = keys.length - 1;
  return keys.flatMap((key, index): ReadingEntry[] => {
    if (typeof key !== 'string') return [];
    if (hasWidget(key)) return [{ kind: 'widget', key, index }];
    const card = READING_FEATURE_CARDS.find((entry) => entry.key === key);
    if (!card) return [];
    const previous: unknown = keys[index - 1];
    const afterWidget = typeof previous === 'string' && hasWidget(previous);
    const background = index === 0 ? CARD_BACKGROUNDS.START : index === last ? CARD_BACKGROUNDS.END : undefined;
    return [
      {
        kind: 'card',
        key,
        index,
        card,
        marginTop: paddingVertical(afterWidget ? 22 : 6),
        background,
        stretchBackground: index === last,
      },
    ];
  });
}
