import type { TranslationTree } from '../../../constants';

/** The German texts of the zodiac compatibility, the feature cards and the feedback invitation. */
export const featuresDe: TranslationTree = {
  COMPATIBILITY: {
    TITLE: 'Kompatibilitätsbericht',
    PICK_DEFAULT: 'Zeichen wählen',
    BUTTON_TITLE: 'Kompatibilität prüfen',
    OVERVIEW: 'Eure Beziehung auf einen Blick',
    DROPDOWN_SECTION_TITLE: 'Aspekte der Kompatibilität',
    CHALLENGES_DROPDOWN_TITLE: 'So könnt ihr es lösen',
    BALANCE_WHEEL: 'Rad des Gleichgewichts',
    TOXICITY: 'Toxizitätswert',
    CHALLENGES: 'Die größten Herausforderungen in der Beziehung',
    WHEEL_OF_BALANCE: {
      SEXUAL: 'Sexuell',
      EMOTIONAL: 'Emotional',
      SPIRITUAL: 'Spirituell',
      INTELLECTUAL: 'Intellektuell',
    },
    PERCENTS_TITLE: {
      LOW: 'Niedrig',
      MILD: 'Mäßig',
      MEDIUM: 'Mittel',
      HIGH: 'Hoch',
      MAX: 'Sehr hoch',
    },
    ERROR: {
      TITLE: 'Entschuldigung\u00A0...',
      TEXT: 'Etwas ist schiefgelaufen, bitte versuche es später',
      RETRY: 'Erneut versuchen',
    },
  },
  DASHBOARD: {
    DIVINATIONS_TEXTS: {
      TAROT: 'Tarot',
      PALMISTRY: 'Handlesen',
      MAGIC_BALL: 'Magische Kugel',
    },
  },
  TODAY: {
    WIDGETS: {
      COMPATIBILITY: {
        TITLE: 'Kompatibilität',
        BUTTON_TITLE: 'Andere prüfen',
      },
      PALM_READING_DAILY: {
        TITLE: 'Handlesen',
        DESC_1: 'Scanne jetzt deine Hand und finde heraus, was sie über dich verrät.',
        DESC_2: 'Scanne heute deine Hand und hol dir deine Einblicke für den Tag.',
        DESC_3: 'Deine ausführlichen Berichte warten darauf, dir mehr über dich zu erzählen.',
        BTN_1: 'Jetzt scannen',
        BTN_2: 'Tagesscan',
        BTN_3: 'Berichte',
        HIGHLIGHTED_WORDS: [],
        BANNER_TITLE: 'Der Leitfaden zum Handlesen ist jetzt ein Podcast!',
        INSIGHTS_BUTTON_TEXT: 'Einblicke von heute',
      },
      TAROT_CARD_OF_DAY: {
        TITLE: 'Tarotkarte des Tages',
        TEXT: 'Hol dir die Orientierung, die du brauchst, um das Beste aus deinem Tag zu machen.',
        BUTTON: 'Deutung erhalten',
      },
    },
  },
  MODALS: {
    FEEDBACK: {
      TITLE: '{{name}}, wir freuen uns über dein Feedback!',
      SUBTITLE: 'Nimm an einer kurzen Umfrage teil\nund hilf uns, besser zu werden ',
      START_BTN: 'Los geht’s!',
      NOT_BTN: 'Jetzt nicht',
      CLOSE: 'Schließen',
    },
    RATE_TRUST_PILOT: {
      BUTTON: 'Weiter',
    },
  },
};
