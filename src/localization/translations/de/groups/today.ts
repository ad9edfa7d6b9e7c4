import type { TranslationTree } from '../../../constants';

/** The German texts of today's horoscope widgets, matches and lucky features. */
export const todayDe: TranslationTree = {
  TODAY: {
    WIDGETS: {
      HOROSCOPES: {
        TITLE: 'Weitere Horoskope',
      },
      SUMMARY: {
        TITLE: 'Dein Horoskop',
        POWER_FOCUS: '⭐ **Kraft und Fokus:** {{text}}',
        TROUBLES: '🚫 **Stolpersteine:** {{text}}',
        TOOLTIP_TITLE: 'Hinweis: basierend auf deinem Geburtshoroskop',
        TOOLTIP_TEXT: 'Diese Vorhersagen beruhen auf den Transiten zu deinem Geburtshoroskop und geben dir Einblick in deine Persönlichkeit und dein Potenzial.',
        CLICK_HERE: 'Tippe **hier**, um mehr über dein Geburtshoroskop und deine Transite zu erfahren',
        LOADER_TEXT: 'Einen Moment, wir lesen den Himmel und bereiten deine persönliche Prognose vor\u00A0...',
        NO_BIRTH_DATE: 'Dein persönliches Horoskop beruht auf deinem Geburtsdatum. Füge es hinzu oder lies solange die Horoskope aller Zeichen.',
        ADD_BIRTH_DATE: 'Mein Geburtsdatum hinzufügen',
        READ_HOROSCOPES: 'Horoskope lesen',
      },
      DAILY_TIPS: {
        TITLE: 'Tagestipps für {{sign}}',
        CATEGORIES: {
          WORK: 'Arbeit',
          LOVE: 'Liebe',
          RECOMMENDATIONS: 'Empfehlungen',
          WARNINGS: 'Warnungen',
        },
      },
      DO_DONT: {
        TITLE: 'Was du heute tun und lassen solltest',
        DO: 'JA:',
        DON_T: 'NEIN:',
      },
      MATCHES: {
        TITLE: 'Partner von heute',
        TABS: {
          LOVE: 'Liebe',
          CAREER: 'Beruf',
          FRIENDSHIP: 'Freundschaft',
          SEX: 'Sex',
        },
        MODAL: {
          TEXT: 'Deine besten und schlechtesten Begleiter des Tages werden aus deinem Sternzeichenprofil und der aktuellen Stellung der Planeten ermittelt. Der Kompatibilitätswert zeigt, wie gut eure Werte, Interessen und eure Art zu kommunizieren zusammenpassen. So weißt du, wen du suchen und wem du lieber aus dem Weg gehen solltest.',
        },
      },
      TODAYS_FEATURES: {
        TITLE: 'Dein Glück heute',
        COLOR: 'Glücksfarbe',
        NUMBER: 'Glückszahl',
        TIME: 'Glückszeit',
      },
    },
    SCREENS: {
      MATCHES: {
        TITLE: 'Partner von heute',
        LOOK_FOR: 'Such nach',
        AVOID_THIS: 'Meide',
      },
      COLOR: { TITLE: 'Glücksfarbe' },
      NUMBER: { TITLE: 'Glückszahl' },
      TIME: { TITLE: 'Glückszeit' },
    },
  },
  NONE: 'Keine',
};
