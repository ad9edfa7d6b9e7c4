import type { TranslationTree } from '../../../constants';

/** The German texts of the palm camera scan and its instruction window. */
export const palmScanDe: TranslationTree = {
  PALM: {
    PALM_ERROR: {
      TITTLE: 'Leider haben wir auf dem Foto keine Hand gefunden',
      BUTTON: 'Erneut versuchen',
      TRY: 'Später versuchen',
    },
  },
  PALM_READING_DAILY: {
    INSTRUCTION: 'Nutze einen dunklen Hintergrund ohne Gegenstände hinter deiner Hand.',
    ERRORS: {
      NO_HAND: 'Leider haben wir auf diesem Foto\nkeine Hand gefunden',
      INCORRECT: 'Bitte korrigiere die Position deiner Hand',
      CHECK_FAILED: 'Wir konnten dieses Foto nicht prüfen.\nPrüfe deine Verbindung und versuche es erneut.',
      TRY_AGAIN: 'Erneut versuchen',
    },
    CAMERA: {
      INSTRUCTION: { PLACE_AND_TAKE: 'Leg deine Hand in den Umriss\nund mach ein Foto' },
      PERMISSIONS: {
        TITLE: 'Kein Zugriff auf die Kamera',
        ERROR: 'Die App kann die Kamera nicht nutzen.\nBitte erlaube den Zugriff,\num deine Handlesung abzuschließen.',
        BTN: 'Zugriff erlauben',
      },
      NO_CAMERA: {
        TITLE: 'Keine Kamera gefunden',
        TEXT: 'Dieses Gerät hat keine Kamera, die die App nutzen kann.\nÖffne die App auf einem Handy mit Kamera,\num deine Hand zu scannen.',
        BTN: 'Zurück',
      },
    },
    ANALYZING: {
      RESCAN: 'Wenn die Linien nicht gut erkannt werden, mach ein Foto in besserer Qualität. ',
      RESCAN_LINK: 'Neues Foto aufnehmen',
      BUTTON: 'ERGEBNIS ANZEIGEN',
      TITLE: { LEFT_HAND: 'Bericht zur linken Hand', RIGHT_HAND: 'Bericht zur rechten Hand', FINGERS: 'Bericht zu den Fingern' },
      LEFT_HAND: [
        'Deine Handlinien werden analysiert\u00A0...',
        'Die Form deiner Hand wird gelesen\u00A0...',
        'Deine künftigen Kinder werden gezählt\u00A0...',
        'Deine Sprache der Liebe wird gesucht\u00A0...',
        'Deine Lebenserwartung wird geschätzt\u00A0...',
        'Deine Persönlichkeit wird beschrieben\u00A0...',
        'Dein beruflicher Höhepunkt wird gesucht\u00A0...',
      ],
      RIGHT_HAND: [
        'Die Veränderungen deiner Linien werden verglichen\u00A0...',
        'Dein Heiratsalter wird ermittelt\u00A0...',
        'Deine Liebestipps werden erstellt\u00A0...',
        'Deine Gesundheitsrisiken werden abgewogen\u00A0...',
        'Deine Gesundheitstipps werden erstellt\u00A0...',
        'Stärken und Schwächen deiner Denkweise werden sortiert\u00A0...',
        'Dein beruflicher Höhepunkt wird gesucht\u00A0...',
      ],
      FINGERS: [
        'Die Länge deiner Finger wird gemessen\u00A0...',
        'Die Form deiner Finger wird gelesen\u00A0...',
        'Die Stellung deiner Finger wird geprüft\u00A0...',
        'Deine Fingerabdrücke werden untersucht\u00A0...',
        'Die Linien deiner Finger werden nachgezeichnet\u00A0...',
      ],
    },
  },
  PALM_INSTRUCTION_MODAL: {
    CORRECT: 'Richtige Haltung',
    INCORRECT: 'Falsche Haltung & Hintergrund*',
    BUTTON: 'Starten',
  },
};
