import type { TranslationTree } from '../../constants';

/**
 * The English texts of the transits tab, the transit details and the
 * aspects explainer, merged into the main catalogue beside the rest of the
 * `TRANSITS` and `BIRTH_CHART` groups.
 */
export const transitsEn: TranslationTree = {
  BIRTH_CHART: {
    TRANSITS: {
      TIMER: {
        SHORT_TERM: 'New Short-Term Transit will occur in',
        LONG_TERM: 'New Long-Term Transit will occur in',
        DAYS: 'days',
        HOURS: 'hours',
        MINUTES: 'mins',
      },
      ASPECTS: {
        MAJOR: 'Major Aspects',
        MINOR: 'Minor Aspects',
      },
      ABOUT_TRANSITS_ASPECTS: {
        TITLE: 'Transits and aspects',
        BLOCK_TITLE: 'Why should you care about transits and aspects?',
        TRANSITS: {
          TITLE: 'Why should you care about transits?',
          DESC: 'Transits reflect the planets as they move across the sky today and how they line up with the positions they held at the moment of your birth. On their way the moving planets form aspects with your natal planets, pointing to the opportunities and challenges of the moment. Following them gives you real-time insight into your daily life and your personal growth.',
        },
        ASPECTS: {
          TITLE: 'What are aspects?',
          DESC: 'Aspects are the angles between planets, relationships that shape how their energies interact in a birth chart or over a period of time. Understanding them shows you how the planets may affect the different areas of your life, from love and friendship to work and health.',
        },
      },
    },
  },
  TRANSITS: {
    DURATION: '{{start}} to {{end}}',
    ASPECTS: {
      SQUARE:
        'Transiting {{transitPlanet}} is currently in a square to your natal {{natalPlanet}}. This aspect is action-oriented and testy: the 90-degree angle between the planets (the square) creates tension. Use the pressure to act instead of holding back.',
      SEXTILE:
        'Transiting {{transitPlanet}} is currently in a sextile to your natal {{natalPlanet}}. It is a friendly aspect of planets 60 degrees apart (the sextile), pointing to talent, creativity and ease. Small steps you take now are likely to pay off.',
      CONJUNCTION:
        'Transiting {{transitPlanet}} is currently in a conjunction with your natal {{natalPlanet}}. This is the strongest aspect of all: the two bodies are fused in one sign (the conjunction). Their energies act as one, so what they stand for is amplified.',
      TRINE:
        'Transiting {{transitPlanet}} is currently in a trine to your natal {{natalPlanet}}. Here the planets support each other from 120 degrees apart (the trine), bringing harmony and positive change. It is a good time to let things flow and grow.',
      OPPOSITION:
        'Transiting {{transitPlanet}} is currently in an opposition to your natal {{natalPlanet}}. It is a hard aspect across the zodiac wheel (the opposition): opposite forces pull at you. Balance them over time instead of choosing one side.',
    },
    ASPECTS_NAMES: {
      CONJUNCTION: 'Conjunction',
      OPPOSITION: 'Opposition',
      TRINE: 'Trine',
      SQUARE: 'Square',
      QUINCUNX: 'Quincunx',
      QUINTILE: 'Quintile',
      SEMISEXTILE: 'Semi-Sextile',
      SEMISQUARE: 'Semi-Square',
      SEXTILE: 'Sextile',
    },
    HEADER: 'Daily Transits',
    SHORT_TERM: 'Your Short-Term Transits',
    LONG_TERM: 'Your Long-Term Transits',
    DETAILS: 'See more',
    DESCRIPTION: {
      ARTICLE: 'Your',
      DEFAULT:
        'This is a time of good health and physical vigour: your energy is high and your body answers readily to what you ask of it. Others find you attractive now, drawn by your warmth and self-assurance. See below which celebrities share this transit with you and how it shaped their days.',
    },
    NO_TRANSITS: {
      TITLE: 'No Transits',
      SUBTITLE: 'Now you are not affected to the planetary influence of transit.',
    },
    TIMER: {
      TOOLTIP: 'When the timer runs out, you will get a new transit. Come back to find out what it is and how it affects you.',
    },
  },
};
