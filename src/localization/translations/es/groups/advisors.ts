import type { TranslationTree } from '../../../constants';

/** The advisor chat, the cross-promotion, the advisors onboarding, catalogue and advisor pages. */
export const advisorsEs: TranslationTree = {
  ASTROLOGIST_CHAT: {
    NO_CHATS: 'Lo sentimos, pero no tienes ningún chat activo.',
    NO_CHATS_BUTTON: 'Empezar chat',
    TYPING: '{{name}} está escribiendo',
    RECORDING: 'Grabando audio',
    SEND_TO_ADVISOR: 'Enviar al asesor',
    OFFLINE: {
      TITLE: 'Lo sentimos, este asesor no está disponible ahora.',
      SUBTITLE: 'Elige otro, por favor',
      TITLE_FOOTER: 'Lo sentimos, este asesor no está disponible. Elige otro, por favor.',
    },
    END_CHAT: 'Terminar chat',
    INPUT_PLACEHOLDER: 'Escribe tu pregunta...',
    ENDED: 'Terminado',
    TUTORIAL: {
      TITLE: 'Ya estás conectado',
      ITEMS: [
        'Disfruta de la conversación con tu asesor',
        'Puedes hablar de lo que quieras',
        'Tu asesor está aquí para escucharte y ayudarte',
      ],
      CONFIDENTIAL: '100 % confidencial',
    },
    DISCLAIMER: {
      TITLE: 'Aviso',
      TEXT: 'Si sufres un dolor emocional intenso o tienes pensamientos suicidas, busca ayuda de un terapeuta titulado de inmediato.',
    },
    REVIEW: {
      RATE_TITLE: '¿Cómo valorarías la consulta con {{name}}?',
      REVIEW_TITLE: 'Deja tu opinión sobre {{name}}',
      REVIEW_SUBTITLE: 'Nuestros asesores necesitan conocer tu opinión para ser aún mejores.',
      INSTRUCTION: '{{min}}-{{max}} palabras',
      INSTRUCTION_OR_STAR: 'Elige una estrella o escribe {{min}}-{{max}} palabras',
      BUTTON: 'Enviar',
      PLACEHOLDER: '¿Qué te ha gustado o qué no?',
      THANK_YOU_TITLE: '¡Gracias por tu opinión!',
      THANK_YOU_SUBTITLE: 'Espero que hayas disfrutado de la sesión',
      THANK_YOU_BUTTON: 'Vale',
    },
    ASTROEVENT: {
      TITLE: 'Estate atento estos días',
      MESSAGE: '¡Hola! Veamos juntos cómo superar con éxito este periodo.',
      INFO: 'Chatea con un astrólogo para recibir consejos sobre tus relaciones, tu carrera y tu salud.',
      BUTTON: 'Empezar chat',
    },
    GREETINGS: '¡Hola!',
    CLOSE_CHAT: 'Cerrar chat',
    NOT_SENT: 'No enviado. Toca para volver a enviar',
    START_FAILED: 'No se ha podido iniciar el chat.',
    START_RETRY: 'Reintentar',
    ADVISOR_LOADING: 'Conectando con tu asesor…',
    ADVISOR_LOAD_FAILED: 'No se ha podido contactar con tu asesor. Comprueba tu conexión e inténtalo de nuevo.',
    ADVISOR_NOT_REACHED: 'Sin conexión',
    ADVISOR_RETRY: 'Reintentar',
    HOROSCOPE_MESSAGE: 'Aquí tienes tu horóscopo de hoy 🔮 Escríbeme si necesitas algún consejo o alguna aclaración sobre lo que dice 💬',
    HOROSCOPE_BTN: 'Leer el horóscopo',
    END_CHAT_MODAL: {
      TITLE: '¿Seguro que quieres terminar el chat?',
      NOTE: '**Ten en cuenta:** una vez terminado, el asesor no podrá responderte.',
      BUTTON_STAY: 'Seguir en el chat',
      BUTTON_END: 'Terminar chat',
    },
    CHAT_BTN_TITLE: 'Mis chats',
  },
  ASTROLOGER_PROMO: {
    MESSAGE: 'Hola, tengo una pregunta sobre la sección «{{sectionName}}»',
    MESSAGE_TAROT: 'Hola, tengo una pregunta sobre esta carta:',
    MESSAGE_HOROSCOPE: 'Hola, tengo una pregunta sobre mi horóscopo ({{period}})',
    SECTIONS_NAMES: {
      DAILY_TIPS: 'Consejos diarios',
      COMPATIBILITY: 'Informe de compatibilidad',
      TRANSIT: 'Tránsitos',
      LUCKY_COLOR: 'Color de la suerte',
      LUCKY_TIME: 'Hora de la suerte',
      LUCKY_NUMBER: 'Número de la suerte',
      BIORHYTHM: 'Biorritmo',
      LUNAR_CALENDAR: 'Calendario lunar',
      TAROT: 'Tarot',
      HOUSES: 'Casa en la carta natal',
      PLANETS: 'Planeta en la carta natal',
      PALM_READING: 'Lectura de mano',
      ADVISOR_HOROSCOPE: 'Horóscopo del asesor',
    },
    BUTTON_TITLE: 'Preguntar 🔮',
    COMPATIBILITY: {
      TITLE: '¿Tienes alguna duda?',
      TEXT: 'Habla con un asesor para un trato más personal ❤️',
    },
    TAROT: {
      TITLE: '¿Preguntas sobre esta carta?',
      TEXT: 'Pregunta a nuestro experto en tarot 🀄🕯️',
    },
    DAILY_TIPS: {
      TITLE: '¿Quieres saber más?',
      TEXT: 'Nuestros asesores con experiencia están aquí para guiarte. Pregunta lo que tengas en mente ⭐',
    },
    TRANSIT: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    LUCKY_COLOR: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    LUCKY_NUMBER: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    LUCKY_TIME: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    BIORHYTHM: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    LUNAR_CALENDAR: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    HOUSES: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    PLANETS: {
      TITLE: '¿Tienes alguna pregunta?',
      TEXT: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
    },
    PALM_READING: {
      TITLE: '¿Preguntas sobre tu lectura?',
      TEXT: 'Pregunta a un asesor 🔮',
    },
    CHART: {
      TITLE: '¿Quieres algunos consejos para hoy?',
      TEXT: 'Descubre cómo las posiciones actuales de los planetas se encuentran con los planetas de tu carta natal.',
      BUTTON: 'Leer más',
    },
  },
  ADVISORS_ONBOARDING: {
    STEPS: {
      ANALYSIS: {
        TITLE: 'Buscando el asesor adecuado para ti...',
        POINTS: [
          'Analizando tu perfil...',
          'Teniendo en cuenta tus preferencias...',
          'Obteniendo una lista de los mejores asesores...',
          'Eligiendo al que mejor encaja contigo...',
        ],
      },
      PAIN: {
        'SUBTITLE-1': 'Como parte de tu plan de orientación, te recomendamos hablar con el asesor sobre **cómo encontrar a tu pareja perfecta**',
        'SUBTITLE-2': 'Como parte de tu plan de orientación, te recomendamos hablar con el asesor sobre **cómo conocerte mejor**',
      },
      QUESTIONS: {
        TITLE: '¿Qué te preocupa?',
      },
      SKILLS: {
        TITLE: '¿Qué tipo de lectura prefieres?',
        SUBTITLE: 'Los asesores pueden responder a tus preguntas con distintos tipos de lectura',
        OPTIONS: {
          ASTROLOGY: 'Astrología y horóscopo',
          TAROT: 'Lectura de tarot',
          BIRTH: 'Análisis de la carta natal',
          NUMEROLOGY: 'Análisis numerológico',
          PALM: 'Lectura de mano',
          AURA: 'Lectura del aura',
          ANY: 'Cualquiera',
        },
      },
      WELCOME: {
        TITLE: '¡Te damos la bienvenida a Asesores!',
        SUBTITLE: 'Lecturas en profundidad y orientación **personalizada** de **asesores de confianza**',
      },
    },
    BUTTON: 'Continuar',
  },
  ADVISORS_CATALOG: {
    ACCURATE: {
      TITLE: 'Los más acertados',
      SUBTITLE: 'Asesores muy bien valorados, con un historial probado de lecturas acertadas',
    },
    ADVISORS: {
      TITLE: 'Asesores',
    },
    ALL: {
      TITLE: 'Todos los asesores',
      VIEW_ALL: 'Ver todos',
    },
    CHATS: {
      TITLE: 'Mis asesores',
      BUTTON: 'Ver todos',
    },
    RANDOM: {
      TITLE: 'Empieza un chat con cualquier asesor disponible',
    },
    RECOMMENDED: {
      TITLE: 'Recomendados para ti',
      SUBTITLE: 'Asesores elegidos para ti según tu perfil zodiacal y tus preferencias',
    },
    LOVE: {
      TITLE: 'Los mejores en amor',
      SUBTITLE: 'Asesores de pareja que usan la astrología y tu carta natal para ayudarte a encontrar y fortalecer el amor',
    },
    PREMIUM: {
      TITLE: 'Asesores premium',
      SUBTITLE: 'Un nivel superior de consulta',
    },
    COOKING: {
      TITLE: 'Cocina',
      SUBTITLE: 'Chefs expertos en cocinas del mundo, panadería y repostería',
    },
    MATH: {
      TITLE: 'Matemáticas',
      SUBTITLE: 'Profesores e investigadores de geometría, álgebra, estadística y mucho más',
    },
    ASTROLOGY: {
      TITLE: 'Astrología',
      SUBTITLE: 'Expertos que interpretan las posiciones y los movimientos de los cuerpos celestes',
    },
    HISTORY: {
      TITLE: 'Historia',
      SUBTITLE: 'Especialistas en acontecimientos, relatos y tendencias históricas',
    },
    HR_ADVISORS: {
      TITLE: 'Asesores de RR. HH.',
      SUBTITLE: 'Profesionales de recursos humanos en selección, desarrollo del talento y cultura de empresa',
    },
    ANY: {
      TITLE: 'Cualquiera',
    },
    CHAT: 'CHAT',
    PREMIUM_TEXT: 'Premium',
  },
  ADVISOR_PAGE: {
    OPEN_CHAT: 'Abrir chat',
    ASK_QUESTION: 'Hacer una pregunta',
    HOROSCOPE_TAB: {
      SUB_SCREEN: {
        TITLE: '¿Quieres que {{name}} comparta contigo un horóscopo personalizado cada día?',
        TITLE_PENDING: '¡Hola! Aquí verás tu horóscopo de {{name}}',
        SUBTITLE: 'Recibe cada día predicciones y consejos de tu asesor, basados en tu carta natal y tus tránsitos.',
        SUBTITLE_PENDING: 'Tu nuevo horóscopo estará listo en la próxima hora, y después se actualizará cada día.',
        SUBTITLE_PENDING_TMRW: 'Tu nuevo horóscopo estará listo mañana, y después se actualizará cada día.',
        EXAMPLE: 'Ejemplo',
        EXMPL_POWER_FOCUS: '⭐ **Fuerza y enfoque:** relaciones, creatividad, autocuidado',
        EXMPL_TROUBLES: '⛔ **Dificultades:** impaciencia, gastar de más, cotilleos',
        EXMPL_TEXT:
          '**Un día para confiar en tu intuición**\nHoy la Luna ilumina tu signo y aporta claridad a las preguntas que te has estado guardando, además de una oportunidad para...',
        BUTTON: 'Sí, por favor',
      },
      CHANGE_MODAL: {
        TITLE: '¿Quieres cambiar de asesor para tu horóscopo?',
        SUBTITLE: 'Ahora recibes horóscopos diarios de {{prevName}}, tu asesor personal. ¿Quieres cambiar a {{newName}} para descubrir nuevas claves?',
        BUTTON: 'Cambiar',
      },
      PROMO: {
        TITLE: '¿Tienes alguna pregunta?',
        SUBTITLE: 'Profundiza en esta predicción con un asesor. Pregunta lo que tengas en mente ⭐',
        POWER_FOCUS: 'Fuerza y enfoque:',
        TROUBLES: 'Dificultades:',
      },
      TIMER_TEXT: 'Vuelve mañana',
      LOADER_TEXT: 'Espera, por favor...',
      NOTIFICATION_MESSAGE: 'Tu horóscopo está listo 🔮 Pregúntame lo que quieras 💬',
    },
  },
  ADVISORS_TABS: {
    CHATS: 'Chats',
    SERVICES: 'Servicios',
    CHAT: 'Chat',
    HOROSCOPE: 'Horóscopo',
    ABOUT: 'Información',
    REVIEWS: 'Reseñas',
  },
  ADVISOR_PALM_READING: {
    MESSAGE: 'Hola, soy {{name}}, tu quiromante. He analizado tu palma. ¡Descubramos juntos lo que revela!',
  },
};
