/*
 * Builds a face for each emotion from a fill colour and one SVG path that holds both eyes and
 * mouth. The map is typed over EmotionId, so an emotion without a picture does not compile.
 */
import { Circle, G, Path } from 'react-native-svg';

import { ANGRY, BORED, CALM, INSPIRED, INTERESTED, MOTIVATED, NERVOUS, type EmotionId } from '../../store/guides/emotions';
import { definePictureMark, type PictureMark } from '../icon/Picture';

/**
 * No fill, so a closed mouth such as the one of INSPIRED stays an outline.
 */
const line = { fill: 'none', stroke: '#3a2a10', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A round face in the emotion's colour, with its eyes and mouth. */
const face = (fill: string, features: string) =>
  definePictureMark(30, 30, (color) => (
    <G>
      <Circle cx={15} cy={15} r={14} fill={color ?? fill} />
      <Path d={features} {...line} />
    </G>
  ));

/**
 * Every part starts with an absolute M, so a mouth can be appended directly. ANGRY swaps each 12
 * for 13.5, giving 'M10 13.5v1.5M20 13.5v1.5', which lowers the eyes below the slanted brows.
 */
const EYES = 'M10 12v1.5M20 12v1.5';

/** One picture per emotion, named after its id. */
export const MAP_EMOJI_TO_IMAGE: Readonly<Record<EmotionId, PictureMark>> = {
  [INSPIRED]: face('#f9d05d', `M9 12.5l2-2 2 2M17 12.5l2-2 2 2M9 18a6 6 0 0 0 12 0z`),
  [MOTIVATED]: face('#fbb566', `${EYES}M9 18q6 5 12 0`),
  [INTERESTED]: face('#14d5c2', `M10 11.5a1 1 0 1 0 0 .1M20 11.5a1 1 0 1 0 0 .1M13 19a2 2 0 1 0 4 0a2 2 0 1 0-4 0`),
  [CALM]: face('#5dc7f9', `M8.5 13q1.5 1.5 3 0M18.5 13q1.5 1.5 3 0M10 19q5 3 10 0`),
  [NERVOUS]: face('#c583fa', `${EYES}M9 20l2-2 2 2 2-2 2 2 2-2 2 2`),
  [BORED]: face('#a39376', `M8.5 12.5h3M18.5 12.5h3M10 19.5h10`),
  [ANGRY]: face('#f27067', `M8.5 10.5l3 1.5M21.5 10.5l-3 1.5${EYES.replace(/12/g, '13.5')}M10 21q5-4 10 0`),
};
