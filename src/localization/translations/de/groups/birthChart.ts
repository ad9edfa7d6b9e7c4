import type { TranslationTree } from '../../../constants';

/** The German texts of the birth chart's onboarding and of the birth-charts compatibility. */
export const birthChartDe: TranslationTree = {
  BIRTH_CHART: {
    ONBOARDING: {
      WELCOME: {
        TITLE: 'Willkommen',
        SUBTITLE: 'Entdecke, was die Häuser, die Planeten und die Transite deines Himmels über dich sagen.',
        BUTTON: 'Jetzt geht’s los!',
      },
      CHART: {
        TITLE: 'Eine Karte deines Himmels',
        SUBTITLE: 'Dein Geburtshoroskop ist eine Momentaufnahme des Himmels genau zu der Zeit und an dem Ort deiner Geburt.',
        BUTTON: 'Weiter',
      },
      PLANETS: {
        TITLE: 'Die Planeten',
        SUBTITLE: 'Jeder Planet steht für einen Teil von dir: deinen Verstand, dein Herz, deinen Antrieb und deine Träume.',
        BUTTON: 'Weiter',
      },
      HOUSES: {
        TITLE: 'Die zwölf Häuser',
        SUBTITLE: 'Dein Horoskop ist in zwölf Häuser geteilt, von denen jedes einen Lebensbereich regiert, von der Liebe bis zum Beruf.',
        BUTTON: 'Super, was noch?',
      },
      TRANSITS: {
        TITLE: 'Transite',
        SUBTITLE: 'Transite sind die Planeten, die heute über den Himmel ziehen und die Punkte deines Geburtshoroskops berühren.',
        BUTTON: 'Weiter',
      },
      PLACE: {
        TITLE: 'Wo bist du geboren?',
        SUBTITLE: 'Mit deinem Geburtsort können wir die Häuser deines Horoskops genau bestimmen.',
        BUTTON: 'Weiter',
      },
      TIME: {
        TITLE: 'Wann bist du geboren?',
        SUBTITLE: 'Die Geburtszeit bestimmt deinen Aszendenten und die Häuser deines Horoskops.',
        PICKER_LABEL: 'Geburtszeit',
        SKIP_TEXT: 'Ich kenne meine Geburtszeit nicht',
        BUTTON: 'Lass uns entdecken!',
      },
      PRELOADER: {
        TITLE: 'Dein Horoskop wird berechnet\u00A0...',
        TITLE_COMPLETED: 'Dein Geburtshoroskop ist fertig',
        SUBTITLE: 'Wir setzen die Planeten und Häuser deines Himmels im Moment deiner Geburt.',
        BTN_TITLE: 'WEITER',
      },
    },
  },
  BIRTH_CHARTS_COMPATIBILITY: {
    TITLE: 'Kompatibilität der Geburtshoroskope',
    SUBTITLE: 'Dieser Bericht beruht auf einem Composit-Horoskop aus deinem Geburtshoroskop und dem deines Partners.',
    ONBOARDING: {
      PAGES: {
        WELCOME: {
          TITLE: 'Kompatibilität der Geburtshoroskope',
          SUBTITLE:
            'Wenn man eure beiden Geburtshoroskope nebeneinanderlegt, zeigt sich, wie gut ihr wirklich zusammenpasst. Gib die Daten deines Partners ein, und wir analysieren eure Verbindung.',
          USER_TITLE: 'Du',
          PARTNER_TITLE: 'Dein Partner',
          BUTTON: 'Partner hinzufügen',
        },
        USER_INFO: { TITLE: 'Angaben zu dir', BUTTON: 'Hinzufügen' },
        PARTNER_INFO: { TITLE: 'Partner hinzufügen', BUTTON: 'Hinzufügen' },
        DESCRIPTION: {
          TITLE: 'Mach dich bereit für spannende Einblicke',
          SUBTITLE:
            'Wir analysieren eure Planetenstellungen, vergleichen die Planeten beider Horoskope und erstellen euren persönlichen Liebesbericht.',
          BUTTON: 'Kompatibilität prüfen',
        },
        ANALYSIS: {
          TITLE: 'Dein Kompatibilitätsbericht aus den Geburtshoroskopen wird erstellt',
          STEPS: [
            'Dein Geburtshoroskop wird analysiert',
            'Das Geburtshoroskop deines Partners wird vorbereitet',
            'Eure Planetenstellungen werden verglichen',
            'Euer Kompatibilitätswert wird berechnet',
            'Ein ausführlicher Bericht wird erstellt',
          ],
        },
      },
    },
    FORM: {
      NAME: { TITLE: 'Name', SUBTITLE: 'z.\u00A0B. Niklas' },
      DATE: { TITLE: 'Geburtsdatum', SUBTITLE: 'MM/TT/JJJJ' },
      PLACE: {
        TITLE: 'Geburtsort (optional)',
        SUBTITLE: 'z.\u00A0B. Madrid, Spanien',
        PLACEHOLDER_USER: 'Ich bin geboren in',
        PLACEHOLDER_PARTNER: 'Dein Partner ist geboren in',
      },
      TIME: { TITLE: 'Geburtszeit (optional)', SUBTITLE: 'HH:MM' },
    },
    REPORT: {
      YOU: 'Du',
      PARTNER: 'Partner',
      BTN_EDIT: 'Bearbeiten',
      ASPECTS: { LOVE: 'Liebe', FAMILY: 'Familie', FRIENDSHIP: 'Freundschaft', SEX: 'Sex' },
    },
    EDIT_PARTNER_PROFILE: { TITLE: 'Angaben zum Partner', BUTTON: 'Speichern' },
    DAILY_LOVE_HOROSCOPES: { TITLE: 'Tägliches Liebeshoroskop', UPDATE_SUBTITLE: 'Neu ab morgen' },
    COMPATIBILITY_INSIGHTS: { TITLE: 'Einblicke in eure Kompatibilität' },
    PLANETARY_REPORT: {
      TITLE: 'Planetenbericht',
      SUBTITLE: 'Vergleiche die Planetenstellungen beider Horoskope und sieh, wo ihr euch ähnelt und wo ihr euch unterscheidet.',
      YOU: '**Du:** {{sign}}',
      PARTNER: '**Partner:** {{sign}}',
      PLANETS: {
        SUN: 'Sonne: Grundlegende Identität',
        MOON: 'Mond: Stimmung & Gefühle',
        MARS: 'Mars: Sexualität & Aggression',
        MERCURY: 'Merkur: Intellekt & Kommunikation',
        VENUS: 'Venus: Liebe & Genuss',
        JUPITER: 'Jupiter: Lebensphilosophie',
        SATURN: 'Saturn: Verantwortungsgefühl',
      },
      YOU_PLANET_SIGN: 'Bei dir steht {{planet}} in {{sign}}',
      PARTNER_PLANET_SIGN: 'Bei deinem Partner steht {{planet}} in {{sign}}',
      EMPTY: 'Noch keine Planeten zum Anzeigen.',
    },
  },
  TODAY: {
    WIDGETS: {
      BANNERS: {
        BIRTH_CHARTS_COMPATIBILITY: {
          TITLE: 'Kompatibilität der Geburtshoroskope',
          SUBTITLE: 'Hol dir einen ausführlichen Kompatibilitätsbericht',
        },
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Kompatibilität nach Geburtshoroskopen',
        SUBTITLE: 'Sieh, was die Planeten eurer Horoskope über eure Liebe sagen',
        BTN: 'Einblicke lesen',
        BADGE: 'Neu',
      },
    },
  },
};
