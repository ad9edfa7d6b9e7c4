import type { TranslationTree } from '../../../constants';

/** The German texts of the connection to an advisor, under `TODAY.ASTROLOGIST`. */
export const advisorScreensDe: TranslationTree = {
  TODAY: {
    ASTROLOGIST: {
      MAIN_TITLE: 'Neuer Chat',
      TITLE: 'Stell deine Frage:',
      LABEL: '1\u00A0–\u00A020 Wörter',
      PLACEHOLDER: 'Frag einen Berater, was dich am meisten beschäftigt',
      BENEFIT_2: '97\u00A0% Zufriedenheit bei unseren Nutzern',
      QUESTIONS: {
        TITLE: 'Häufig gestellte Fragen:',
        VIEW_ALL: 'Alle ansehen',
      },
      CONNECTION: {
        TITLE: 'Wir verbinden dich mit einem Berater',
        BENEFITS: [
          'Die Verbindung dauert meist etwa 10 Sekunden',
          'Sobald ihr verbunden seid, frag, was immer du willst',
          'Dein Berater ist ganz für dich da',
        ],
        PRELOADER_TEXT: 'Verbindung zum Berater',
        BUTTON_TITLE: 'Weiter',
        CONSULTANT_MESSAGE: 'Ich freue mich, dein persönlicher Berater zu sein!',
        REVIEWS: '{{reviews}} Bewertungen',
      },
      RECONNECTION: {
        TITLE: 'Wir verbinden dich wieder mit deinem Berater',
        CONSULTANT_MESSAGE: 'Ich freue mich darauf, unseren Chat fortzusetzen. Was liegt dir auf dem Herzen?',
        BENEFITS: [
          'Deine Sitzung geht dort weiter, wo sie aufgehört hat',
          'Sobald ihr verbunden seid, frag, was immer du willst',
          'Dein Berater erinnert sich an euer Gespräch',
        ],
      },
    },
  },
};
