import type { TranslationTree } from '../../../constants';

/** The German texts of the rating question, the personal reports, the contact form and the tarot screens. */
export const supportDe: TranslationTree = {
  RATE_US: {
    TITLE_2: 'Wie gefällt dir deine Deutung?',
    NO_THX: 'Ich möchte nicht helfen, die App zu verbessern',
    RATING_TERRIBLE: 'Furchtbar',
    RATING_BAD: 'Schlecht',
    RATING_OKAY: 'Geht so',
    RATING_GOOD: 'Gut',
    RATING_GRATE: 'Super',
    CLOSE: 'Schließen',
  },
  PERSONAL_REPORTS: {
    TITLE: 'Berichte von Beratern',
    GIFT: 'Geschenk! 🎁',
    READY: 'Dein Bericht ist fertig!',
    TIMER_TEXT: 'Dein Bericht ist fertig in:',
    NUMEROLOGY: { TITLE: 'Numerologische Analyse' },
    PALM: { TITLE: 'Leitfaden Handlesen' },
    BIRTH_CHART: { TITLE: 'Geburtshoroskop-Bericht' },
    COMPATIBILITY: { TITLE: 'Kompatibilitätsbericht' },
    ASTROCARTOGRAPHY: { TITLE: 'Astrokartografie-Bericht' },
  },
  MODALS: {
    BIRTH_CHART_REPORT: {
      TITLE: 'Ein Geschenk für dich: dein Geburtshoroskop-Bericht',
      SUBTITLE: 'Dein persönlicher Geburtshoroskop-Bericht ist fertig.',
      FIND_REPORT: 'Du findest deinen Bericht jederzeit im Tab „Geburtshoroskop“.',
      BUTTON: 'Meinen persönlichen Bericht öffnen',
    },
  },
  SUPPORT: {
    TITLE: 'Kontakt',
    INFO: 'Nutze dieses Formular, wenn du Fragen zu den Funktionen der App hast oder ein Problem mit ihr auftritt.',
    FORM: {
      NAME: {
        LABEL: 'Wer bist du:',
        PLACEHOLDER: '{{appName}}-Nutzer',
        ERROR: 'Bitte gib deinen Namen ein',
      },
      EMAIL: {
        LABEL: 'Deine E-Mail-Adresse:',
        PLACEHOLDER: 'beispiel@mail.de',
        ERROR: 'Bitte überprüfe deine E-Mail-Adresse',
      },
      SUBJECT: {
        LABEL: 'Betreff:',
        PLACEHOLDER: 'Betreff',
        ERROR: 'Bitte gib einen Betreff ein',
      },
      CATEGORY: {
        LABEL: 'Art der Anfrage',
        PLACEHOLDER: 'Kategorie wählen',
        ERROR: 'Bitte wähle die Art der Anfrage',
        BUG: 'Fehler',
        FEEDBACK: 'Feedback',
        SUBSCRIPTION: 'Probleme mit Zahlungen',
        OTHER: 'Sonstiges',
      },
      TEXT: {
        LABEL: 'Wie können wir dir helfen?',
        PLACEHOLDER: 'Beschreibe dein Anliegen bitte genau. Jemand aus unserem Support-Team antwortet dir so schnell wie möglich.',
        ERROR: 'Bitte beschreibe dein Anliegen',
      },
      SUBMIT_BUTTON_TITLE: 'Absenden',
    },
    MODAL: {
      TITLE: 'Danke!',
      TEXT: 'Deine Nachricht wurde gesendet. Wir melden uns bald bei dir',
      BUTTON_TEXT: 'Verstanden',
    },
    ALERT: {
      TITLE: 'Etwas ist schiefgelaufen',
      TEXT: 'Während wir das Problem beheben, schreib uns bitte über dein E-Mail-Programm.',
      OK: 'Zur E-Mail',
      CANCEL: 'Abbrechen',
    },
    ERROR: {
      TITLE: 'Entschuldigung\u00A0...',
      TEXT: 'Etwas ist schiefgelaufen, bitte versuche es später',
    },
  },
  ACCESSIBILITY: {
    TAROT_CALENDAR: 'Kalender der Tageskarten',
    PREVIOUS_MONTH: 'Vorheriger Monat',
    NEXT_MONTH: 'Nächster Monat',
  },
  TAROT: {
    TITLE: 'Tarot-Deutung',
    RECENT_READINGS_TITLE: 'Deine letzten Deutungen',
    CARD_LAYOUTS: {
      CARD_OF_THE_DAY: {
        TITLE: 'Karte des Tages',
        BUTTON: 'Karte aufdecken',
      },
      NEAR_FUTURE: {
        TITLE: 'Nahe Zukunft',
        BUTTON: 'Deutung erhalten',
      },
      LOVE: {
        TITLE: 'Liebe und Beziehungen',
        BUTTON: 'Deutung erhalten',
      },
      YES_OR_NO: {
        TITLE: 'Ja oder Nein',
        BUTTON: 'Karte aufdecken',
        TITLE_ANSWER: 'Deine Antwort:',
      },
    },
    CARD_LAYOUT_SUBTITLES: {
      CARD_OF_THE_DAY: 'Denk an deinen Tag oder frag die Karten, was du gerade am dringendsten wissen willst. Konzentrier dich dann und wähle eine Karte.',
      YES_OR_NO: 'Stell eine Frage, die sich mit Ja oder Nein beantworten lässt, und zieh dann eine Karte.',
    },
    CARD_OF_THE_DAY_DESCRIPTION: {
      TITLE: 'Karte des Tages',
      MEANING: 'Bedeutung',
      TIP: '💫 Tipp des Tages',
      NEXT_CARD: 'Die nächste Karte gibt es morgen',
    },
    DESCRIPTION_CATEGORIES: {
      CAREER: 'Beruf',
      HEALTH: 'Gesundheit',
      MONEY: 'Geld',
      LOVE: 'Liebe',
      FUTURE: 'Nahe Zukunft',
      LOVE_YOU: 'Du',
      LOVE_PARTNER: 'Dein Partner',
      LOVE_PAST: 'Vergangenheit',
      LOVE_PRESENT: 'Gegenwart',
      LOVE_FUTURE: 'Zukunft',
    },
    DESCRIPTION_OPTIONS: {
      OVERVIEW: 'Überblick',
      RECOMMENDATION: 'Empfehlung',
      WARNING: 'Warnung',
      LOVE_YOU: 'Wie du an Liebe und Beziehungen herangehst',
      LOVE_PARTNER: 'Welche Partner du anziehst',
      LOVE_PAST: 'Was dich deine Vergangenheit über die Liebe gelehrt hat',
      LOVE_PRESENT: 'Wo du in deinem Liebesleben gerade stehst',
      LOVE_FUTURE: 'Wohin deine Liebesgeschichte dich führt',
    },
    ARROW_TITLE: 'Wähle die Karte',
    BUTTON_RESULT: 'Ergebnis anzeigen',
  },
};
