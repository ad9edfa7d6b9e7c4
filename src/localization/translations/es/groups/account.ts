import type { TranslationTree } from '../../../constants';

/** The survey prompt, months, loading screen, profile, daily horoscope prompts, e-mail sign-in, install and notice texts. */
export const accountEs: TranslationTree = {
  SURVEY_MODAL: {
    TITLE: 'Ayúdanos a mejorar',
    TEXT: 'Responde a una breve encuesta para que podamos hacer {{appName}} perfecta para ti',
    BUTTON_TEXT: '¡Empezar ahora!',
    SKIP_TEXT: 'Quizás más tarde',
  },
  MONTHS: {
    JAN: 'Enero',
    FEB: 'Febrero',
    MAR: 'Marzo',
    APR: 'Abril',
    MAY: 'Mayo',
    JUN: 'Junio',
    JUL: 'Julio',
    AUG: 'Agosto',
    SEP: 'Septiembre',
    OCT: 'Octubre',
    NOV: 'Noviembre',
    DEC: 'Diciembre',
  },
  LOADING_SCREEN: {
    TEXT: 'Usa el poder de la astrología',
    TEXT_2: 'Aprovecha la experiencia de otros',
  },
  PROFILE: {
    TITLE: 'Perfil',
  },
  DAILY_HOROSCOPE: 'Tu horóscopo',
  SEE_DAILY_HOROSCOPE: 'Mira tu horóscopo diario',
  TAP_DAILY_HOROSCOPE: '¡Toca para ver tu horóscopo y tus consejos diarios! 🤗',
  AUTH_BY_EMAIL: {
    TITLE: 'Escribe tu correo',
    DESC: 'Necesitamos tu dirección de correo electrónico para encontrar tu cuenta.',
    EMAIL_PLACEHOLDER: 'lucia.garcia@ejemplo.com',
    BTN_TITLE: 'Siguiente',
    ERROR: {
      EMAIL: 'El correo que has escrito no está registrado. Escribe otro correo o',
    },
    OTP: {
      TITLE: 'Escribe el código',
      DESC: 'Escribe el código de verificación que hemos enviado a tu dirección de correo electrónico.',
      BTN_TITLE: 'Verificar correo',
      STATUS_DEFAULT: '¿No has recibido el código?',
      STATUS_SENT: 'Hemos enviado un código a tu correo electrónico.',
      STATUS_WRONG: 'Código incorrecto.',
      RESEND_BTN_TITLE: 'Inténtalo de nuevo',
      SEND_AGAIN_IN: 'Volver a enviar en {{timeout}} s',
    },
  },
  AUTH_SUCCESS: {
    TITLE: '¡Listo!',
    DESC: 'Has accedido a tu cuenta correctamente.',
    BTN_TITLE: 'Ir a las predicciones',
  },
  OR: 'o',
  PWA_INSTRUCTIONS: {
    TITLE: 'Completa la configuración de tu cuenta premium',
    TITLE_OTHER: 'Puede que las funciones premium no funcionen en tu navegador',
    TEXT: 'Guarda la app de Orvane, con más funciones',
    TEXT_OTHER: 'Para disfrutar sin interrupciones de la experiencia premium, cambia a Chrome o Safari',
    SAVE_HOME_TITLE: 'puedes añadirla a mano:',
    SAVE_HOME_BTN: 'Añadir a la pantalla de inicio',
    SAVE_HOME_OR: 'O',
    COPY_LINK: 'Copiar el enlace',
    COPIED: 'Enlace copiado al portapapeles.',
    INSTRUCTIONS: {
      IOS_SAFARI: [
        'Toca **Compartir** ##SHARE_V2_ICON## en la parte inferior de la pantalla',
        'Después toca **Añadir a pantalla de inicio** ##ADD_V2_ICON##',
      ],
      IOS_CHROME: [
        'Toca **Compartir** ##SHARE_V2_ICON## en la parte superior derecha de la pantalla',
        'Después toca **Añadir a pantalla de inicio** ##ADD_V2_ICON##',
      ],
      IOS_OTHERS: ['Copia el enlace de abajo y ábrelo en **Chrome** o **Safari**', '@@CLIPBOARD@@'],
      ANDROID_CHROME: [
        'Toca **Más opciones** ##DOTS_V2_ICON## en la esquina superior derecha',
        'Después toca **Instalar aplicación**',
      ],
      ANDROID_SAMSUNG: [
        'Toca **Menú** ##MENU_V2_ICON## en la esquina inferior derecha',
        'Toca **Añadir página a** ##PLUS_V2_ICON## y después **Pantalla de inicio**',
      ],
      ANDROID_OTHERS: ['Copia el enlace de abajo y ábrelo en **Chrome** o **Samsung**', '@@CLIPBOARD@@'],
    },
    ABOUT_BTN: 'Sobre la app',
    ONBOARDING: {
      LOVE_COMPATIBILITY: {
        TITLE: 'Compatibilidad amorosa',
        TEXT: 'Descubre cómo se alinean tus estrellas con las de la persona que quieres y recibe consejos sobre lo que mantiene viva la chispa y lo que podría apagarla con el tiempo.',
      },
      TAROT: {
        TITLE: 'Tarot',
        TEXT: 'Deja que las cartas respondan a tus preguntas más urgentes y te den las pistas que te tiene reservadas el destino.',
      },
      DAILY_TIPS: {
        TITLE: 'Consejos diarios',
        TEXT: 'Consejos, predicciones y advertencias personales basados en tus tránsitos planetarios y en los eventos astrológicos del momento.',
      },
      BIRTH_CHART: {
        TITLE: 'Carta natal',
        TEXT: 'Nuestros asesores analizan cada elemento de tu mapa astrológico para ayudarte a conocer tu destino y tus claves para el éxito.',
      },
      NEXT_BTN: 'Siguiente',
      BACK_BTN: 'Volver a las instrucciones',
    },
  },
  PERSONAL_REPORTS: {
    BIRTH_CHART: {
      TITLE_2: 'Tu informe personal de carta natal',
      TITLE: 'Informe de carta natal',
    },
    COMPATIBILITY: {
      TITLE_2: 'Tu informe personal de compatibilidad',
      TITLE: 'Informe de compatibilidad',
    },
    ASTROCARTOGRAPHY: {
      TITLE_2: 'Tu informe personal de astrocartografía',
      TITLE: 'Informe de astrocartografía',
    },
    TITLE: 'Informes de los asesores',
    GIFT: '¡Regalo! 🎁',
    READY: '¡Tu informe está listo!',
    TIMER_TEXT: 'Tu informe estará listo en:',
    NUMEROLOGY: {
      TITLE: 'Análisis numerológico',
    },
    PALM: {
      TITLE: 'Guía de quiromancia',
    },
  },
  NOTIFICATION_CENTER: {
    PWA_INSTRUCTIONS: {
      TITLE: 'Descarga nuestra app gratuita para desbloquear todas las funciones. Toca aquí.',
    },
    WHATS_APP: {
      TITLE: 'Predicciones diarias de nuestros astrólogos en tu WhatsApp',
      TEXT: '¡Toca para seguirnos!',
      MESSAGE: 'Hola, me gustaría recibir la predicción diaria. @{{idfq}}',
    },
    MESSENGERS: {
      TITLE: '¡Recibe la predicción diaria de nuestros astrólogos!',
      TEXT: 'Toca para seguirnos',
    },
  },
  MESSENGERS_MODAL: {
    TITLE: 'Recibe la predicción diaria de nuestros astrólogos',
    BUTTON: 'Recibir la predicción diaria',
  },
  TRIGGER_NOTIFICATION: {
    INSTALL_APP_WITHOUT_TIME: '**Descarga nuestra app gratuita** para desbloquear todas las funciones.',
    GO_TO_MOBILE_APP: '**Continúa en la app**: tiene más funciones.',
  },
  INSTALL_MOBILE_APP_MODAL: {
    TITLE: 'Descarga la app {{appName}}',
    SUBTITLE: 'Para desbloquear todas las funciones',
  },
};
