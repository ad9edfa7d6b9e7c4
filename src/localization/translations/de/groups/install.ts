import type { TranslationTree } from '../../../constants';

/** The German texts of the install invitations; the steps name the browsers' controls as they read in German. */
export const installDe: TranslationTree = {
  PWA_INSTRUCTIONS: {
    TITLE: 'Schließ die Einrichtung deines Premium-Kontos ab',
    TITLE_OTHER: 'Premium-Funktionen funktionieren in deinem Browser vielleicht nicht',
    TEXT: 'Speichere die Orvane-App mit noch mehr Funktionen',
    TEXT_OTHER: 'Für ein reibungsloses Premium-Erlebnis wechsle bitte zu Chrome oder Safari',
    SAVE_HOME_TITLE: 'du kannst sie von Hand hinzufügen:',
    SAVE_HOME_BTN: 'Zum Home-Bildschirm',
    SAVE_HOME_OR: 'Oder',
    COPY_LINK: 'Link kopieren',
    COPIED: 'Link in die Zwischenablage kopiert.',
    INSTRUCTIONS: {
      IOS_SAFARI: ['Tippe unten auf dem Bildschirm auf **Teilen** ##SHARE_V2_ICON##', 'Tippe dann auf **Zum Home-Bildschirm** ##ADD_V2_ICON##'],
      IOS_CHROME: ['Tippe oben rechts auf dem Bildschirm auf **Teilen** ##SHARE_V2_ICON##', 'Tippe dann auf **Zum Home-Bildschirm** ##ADD_V2_ICON##'],
      IOS_OTHERS: ['Kopiere den Link unten und öffne ihn in **Chrome** oder **Safari**', '@@CLIPBOARD@@'],
      ANDROID_CHROME: ['Tippe oben rechts auf die **drei Punkte** ##DOTS_V2_ICON##', 'Tippe dann auf **App installieren**'],
      ANDROID_SAMSUNG: ['Tippe unten rechts auf **Menü** ##MENU_V2_ICON##', 'Tippe auf **Seite hinzufügen zu** ##PLUS_V2_ICON## und dann auf **Startbildschirm**'],
      ANDROID_OTHERS: ['Kopiere den Link unten und öffne ihn in **Chrome** oder **Samsung**', '@@CLIPBOARD@@'],
    },
    ABOUT_BTN: 'Über die App',
    ONBOARDING: {
      LOVE_COMPATIBILITY: {
        TITLE: 'Liebeskompatibilität',
        TEXT: 'Sieh, wie deine Sterne zu denen deines Lieblingsmenschen stehen, und erfahre, was den Funken am Leben hält und was ihn mit der Zeit erlöschen lassen könnte.',
      },
      TAROT: {
        TITLE: 'Tarot',
        TEXT: 'Lass die Karten deine brennenden Fragen beantworten und dir zeigen, was das Schicksal für dich bereithält.',
      },
      DAILY_TIPS: {
        TITLE: 'Tagestipps',
        TEXT: 'Persönliche Tipps, Vorhersagen und Warnungen aus deinen Planetentransiten und den aktuellen astrologischen Ereignissen.',
      },
      BIRTH_CHART: {
        TITLE: 'Geburtshoroskop',
        TEXT: 'Unsere Berater analysieren jedes Element deines astrologischen Bauplans und geben dir Einblicke in dein Schicksal und deine Stärken für den Erfolg.',
      },
      NEXT_BTN: 'Weiter',
      BACK_BTN: 'Zurück zur Anleitung',
    },
  },
  INSTALL_MOBILE_APP_MODAL: {
    TITLE: '{{appName}}-App herunterladen',
    SUBTITLE: 'Um alle Funktionen freizuschalten',
  },
};
