import type { TranslationTree } from '../../../constants';

/** The today tab and its widgets, the calendars, moon phases, global modals, questionnaire and compatibility tab. */
export const todayEs: TranslationTree = {
  TODAY: {
    ASTROLOGIST: {
      MAIN_TITLE: 'Nuevo chat',
      TITLE: 'Haz tu pregunta:',
      LABEL: '1–20 palabras',
      PLACEHOLDER: 'Pregúntale a un asesor lo que más te preocupa',
      BENEFIT_2: '97 % de usuarios satisfechos',
      QUESTIONS: {
        TITLE: 'La gente suele preguntar:',
        VIEW_ALL: 'Ver todas',
        ALL_SUGGEST: 'Todas',
        ITEMS: [
          '¿Cuándo conoceré a mi alma gemela?',
          '¿Encontraré el amor verdadero este año?',
          '¿Seguiremos juntos mi pareja y yo?',
          '¿Debería romper con mi pareja?',
          '¿La persona que me gusta siente lo mismo por mí?',
          '¿Durará mi relación actual?',
          '¿Es mi pareja mi destino?',
          '¿Me ascenderán pronto?',
          '¿Debería cambiar de carrera profesional?',
          '¿Mejorarán mis finanzas este año?',
          '¿Tendré hijos?',
          '¿Cuántos hijos tendré?',
          '¿Cuál es el propósito de mi vida?',
          '¿Qué me depara el futuro?',
          '¿Qué debería saber sobre mi salud?',
          '¿Volverá a llamarme mi ex?',
        ],
        PALM_SUGGEST: '¿Puedes leer las líneas de mi mano?',
      },
      CONNECTION: {
        TITLE: 'Te estamos conectando con un asesor',
        BENEFITS: [
          'La conexión suele tardar unos 10 segundos',
          'Una vez conectado, pregunta lo que quieras',
          'Tu asesor se centra por completo en ti',
        ],
        PRELOADER_TEXT: 'Conectando con el asesor',
        BUTTON_TITLE: 'Continuar',
        CONSULTANT_MESSAGE: '¡Me alegra ser tu asesor personal!',
        REVIEWS: '{{reviews}} reseñas',
      },
      RECONNECTION: {
        TITLE: 'Volviendo a conectar con tu asesor',
        CONSULTANT_MESSAGE: 'Tengo muchas ganas de seguir con nuestro chat. ¿Qué tienes en mente?',
        BENEFITS: [
          'Tu sesión sigue donde la dejaste',
          'Una vez conectado, pregunta lo que quieras',
          'Tu asesor recuerda vuestra conversación',
        ],
      },
      BLOCK: {
        TITLE: '¿Qué te preocupa hoy?',
        BUTTON: 'Haz una pregunta 🔮',
        PEOPLE: '¡{{number}} personas están preguntando ahora!',
      },
    },
    WIDGETS: {
      ASTRO_PLAN: {
        ASTRO_EVENTS_TITLE: 'Tus astroeventos de hoy',
        TITLE: 'Plan del calendario astral',
        TOOLTIP_TEXT: 'Usa este calendario para estar al día de los eventos astrales, completar tareas diarias emocionantes y ganar bonificaciones',
        BUTTON: 'Abrir calendario',
      },
      ASTRO_CALENDAR: {
        TITLE: 'Plan del calendario astral',
        TOOLTIP_TEXT: 'Usa este calendario para estar al día de los eventos astrales, completar tareas diarias emocionantes y ganar bonificaciones',
        TITLE_EVENT: 'Tus astroeventos',
      },
      BIORHYTHMS: {
        TITLE: 'Biorritmos',
      },
      BANNERS: {
        BIRTH_CHARTS_COMPATIBILITY: {
          TITLE: 'Compatibilidad de cartas natales',
          SUBTITLE: 'Obtén un informe de compatibilidad detallado',
        },
        PALM_READING: {
          '0': {
            TITLE: 'Obtén tu informe de lectura de mano',
          },
          '1': {
            TITLE: '¿Quién soy hoy?',
            SUB_TITLE: 'Escanea tu mano derecha',
          },
          '2': {
            TITLE: '¿Cuáles son mis rasgos de carácter?',
            SUB_TITLE: 'Escanea tus dedos',
          },
          '3': {
            TITLE: '¡Descubre las claves de hoy!',
            SUB_TITLE: 'Escanea tu mano dominante',
          },
          '4': {
            TITLE: 'Tu informe de lectura de mano',
          },
        },
        COMPATIBILITY: {
          TITLE: '¿Quién es tu pareja perfecta?',
          SUB_TITLE: 'Obtén tu informe detallado de **compatibilidad**',
        },
        BIRTH_CHART: {
          TITLE: 'Lee tu horóscopo natal',
          SUB_TITLE: 'Un horóscopo basado en tu carta natal',
        },
        TAROT: {
          TITLE: 'Haz tu lectura de tarot ahora',
          SUBTITLE: 'Haz una pregunta y saca las cartas',
        },
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibilidad según las cartas natales',
        SUBTITLE: 'Veamos qué dicen los planetas de tu carta y la de tu pareja sobre vuestro amor',
        BTN: 'Leer las claves',
        BADGE: 'Nuevo',
      },
      DATING_CALENDAR: {
        TITLE: 'Calendario de citas',
        DATE_IDEAS: 'Ideas y lugares para citas',
        QUESTION: 'Preguntas para romper el hielo',
        NEGATIVE_INFLUENCE: {
          TITLE: 'Hoy no se recomienda tener una cita por la influencia negativa de tus tránsitos en tu vida amorosa.',
          BUTTON: 'Detalles',
        },
        TIPS: {
          TITLE: 'Consejos',
          BEST: 'Mejor opción:',
        },
        DATE_OUTFIT: {
          TITLE: 'Look para la cita',
          STYLE: 'Estilo',
          WORKS: 'Por qué funciona',
          COLORS: 'Colores',
        },
        PHYSICAL_CHEMISTRY: {
          TITLE: 'Química física',
          ATTRACTION: 'Atracción',
          INTENSITY: 'Intensidad',
        },
        FOOD: {
          TITLE: 'Comida',
          TYPE: 'Tipo',
          WORKS: 'Por qué funciona',
        },
        NOTE: {
          TITLE: 'Nota: basado en {{section}}',
          TRANSITS: 'tus tránsitos',
          BIRTH_CHART: 'tu carta natal',
          BIORHYTHMS: 'tus biorritmos',
          REPORT: 'tu informe de compatibilidad',
          ZODIAC: 'tu signo del zodiaco',
        },
      },
      LUNAR: {
        TITLE: 'Calendario lunar',
        DON_T: 'EVITA',
        DO: 'HAZ',
      },
      COMPATIBILITY: {
        TITLE: 'Compatibilidad',
        BUTTON_TITLE: 'Ver otra',
      },
      PALM_READING_DAILY: {
        TITLE: 'Lectura de mano',
        DESC_1: 'Escanea tu palma ahora y descubre lo que revela sobre ti.',
        DESC_2: 'Escanea tu palma hoy para recibir las claves del día.',
        DESC_3: 'Tus informes detallados te esperan para contarte más sobre ti.',
        BTN_1: 'Escanear',
        BTN_2: 'Escaneo diario',
        BTN_3: 'Informes',
        HIGHLIGHTED_WORDS: [],
        BANNER_TITLE: '¡La guía de quiromancia ya es un pódcast!',
        INSIGHTS_BUTTON_TEXT: 'Claves de hoy',
      },
      TAROT_CARD_OF_DAY: {
        TITLE: 'Carta de tarot del día',
        TEXT: 'Recibe la orientación que necesitas para aprovechar al máximo tu día.',
        BUTTON: 'Ver lectura',
      },
      HOROSCOPES: {
        TITLE: 'Horóscopos alternativos',
      },
      SUMMARY: {
        TITLE: 'Tu horóscopo',
        POWER_FOCUS: '⭐ **Fuerza y enfoque:** {{text}}',
        TROUBLES: '🚫 **Dificultades:** {{text}}',
        TOOLTIP_TITLE: 'Nota: basado en tu carta natal',
        TOOLTIP_TEXT: 'Estas predicciones se basan en los tránsitos de tu carta natal y te ayudan a conocer tus rasgos de personalidad y tu potencial.',
        CLICK_HERE: 'Toca **aquí** para saber más sobre tu carta natal y tus tránsitos',
        LOADER_TEXT: 'Un momento, estamos explorando el cielo y preparando tu pronóstico personal...',
        NO_BIRTH_DATE:
          'Tu horóscopo personal se basa en tu fecha de nacimiento. Añádela o, mientras tanto, lee los horóscopos de todos los signos.',
        ADD_BIRTH_DATE: 'Añadir mi fecha de nacimiento',
        READ_HOROSCOPES: 'Leer los horóscopos',
      },
      DAILY_TIPS: {
        TITLE: 'Consejos diarios para {{sign}}',
        CATEGORIES: {
          WORK: 'Trabajo',
          LOVE: 'Amor',
          RECOMMENDATIONS: 'Recomendaciones',
          WARNINGS: 'Advertencias',
        },
      },
      DO_DONT: {
        TITLE: 'Qué hacer y qué evitar hoy',
        DO: 'HAZ:',
        DON_T: 'EVITA:',
      },
      MATCHES: {
        TITLE: 'Afinidades de hoy',
        TABS: {
          LOVE: 'Amor',
          CAREER: 'Carrera',
          FRIENDSHIP: 'Amistad',
          SEX: 'Sexo',
        },
        MODAL: {
          TEXT: 'Tus mejores y peores compañías del día se eligen según tu perfil zodiacal y la alineación actual de los planetas. La puntuación de compatibilidad mide lo bien que encajan vuestros valores, intereses y formas de comunicaros, para que sepas a quién buscar y de quién mantenerte bien lejos.',
        },
      },
      TODAYS_FEATURES: {
        TITLE: 'Tu suerte de hoy',
        COLOR: 'Color de la suerte',
        NUMBER: 'Número de la suerte',
        TIME: 'Hora de la suerte',
      },
    },
    SCREENS: {
      MATCHES: {
        TITLE: 'Afinidades de hoy',
        LOOK_FOR: 'Busca',
        AVOID_THIS: 'Evita',
      },
      COLOR: {
        TITLE: 'Color de la suerte',
      },
      NUMBER: {
        TITLE: 'Número de la suerte',
      },
      TIME: {
        TITLE: 'Hora de la suerte',
      },
    },
  },
  CALENDARS: {
    LUNAR: {
      NEW_MOON: 'Luna nueva',
      WAXING_GRESCENT_MOON: 'Luna creciente',
      FIRST_QUARTER_MOON: 'Cuarto creciente',
      WAXING_GIBBOUS_MOON: 'Luna gibosa creciente',
      FULL_MOON: 'Luna llena',
      WANING_GIBBOUS_MOON: 'Luna gibosa menguante',
      LAST_QUARTER_MOON: 'Cuarto menguante',
      WANING_GRESCENT_MOON: 'Luna menguante',
      RITUAL: 'Un ritual para ti',
      SCREEN: {
        MOON_IMPACT: 'Influencia de la Luna',
        QUICK_OVERVIEW: 'Resumen rápido',
        MOON_IN_SIGN: 'Luna en {{sign}}',
        DAILY_PRACTICE: 'Práctica diaria',
        HOW_IT_WORKS: 'Cómo funciona',
      },
    },
  },
  MOON_PHASES: {
    NEW_MOON: 'Luna nueva',
    WAXING_CRESCENT: 'Luna creciente',
    FIRST_QUARTER: 'Cuarto creciente',
    WAXING_GIBBOUS: 'Gibosa creciente',
    FULL_MOON: 'Luna llena',
    WANING_GIBBOUS: 'Gibosa menguante',
    LAST_QUARTER: 'Cuarto menguante',
    WANING_CRESCENT: 'Luna menguante',
  },
  ASSESSMENT: {
    TITLE: '¿Te ha resultado útil?',
    THANKS: '¡Gracias!',
    DESCRIPTION: 'Tus opiniones nos ayudan a recomendarte contenido que te guste',
    NOT_SENT: 'Tu valoración no se ha enviado. Inténtalo de nuevo.',
  },
  MODALS: {
    FEEDBACK: {
      TITLE: '{{name}}, ¡nos encantaría conocer tu opinión!',
      SUBTITLE: 'Responde a una breve encuesta\npara ayudarnos a mejorar ',
      START_BTN: '¡Empecemos!',
      NOT_BTN: 'Ahora no',
      CLOSE: 'Cerrar',
    },
    RATE_TRUST_PILOT: {
      BUTTON: 'Continuar',
    },
    COMING_SOON: {
      TITLE: 'Muy pronto...',
    },
    SKIP_SESSION: {
      TITLE: '¿Seguro que quieres saltarte la sesión, {{name}}?',
      TITLE_NO_NAME: '¿Seguro que quieres saltarte la sesión?',
      SUBTITLE: 'Completa la sesión para sacarle el máximo partido.',
      YES: 'Sí, saltar la sesión',
      NO: 'No, seguir aprendiendo',
      FAILED: 'No se pudo saltar la sesión. Comprueba tu conexión e inténtalo de nuevo.',
      RETRY: 'Intentar de nuevo',
    },
    SESSION_FORMAT: {
      TITLE: '¿Qué formato prefieres?',
      CHATBOT: 'Chatbot',
      ARTICLE: 'Artículo',
      VIDEO: 'Video',
      PODCAST: 'Podcast',
    },
    GESTURES: {
      TITLE: 'Usa estos gestos para controlar la reproducción',
      START: 'Toca para empezar a ver',
      FORWARD: {
        TITLE: 'Avanzar',
        SUBTITLE: 'Toca la pantalla',
      },
      PAUSE: {
        TITLE: 'Pausa',
        SUBTITLE: 'Mantén pulsado',
      },
      BACK: {
        TITLE: 'Volver',
        SUBTITLE: 'Toca el lado izquierdo de la pantalla',
      },
      SWITCH: {
        TITLE: 'Cambiar de pantalla',
        SUBTITLE: 'Desliza a la izquierda o a la derecha',
      },
    },
    BIRTH_CHART_REPORT: {
      TITLE: 'Un regalo para ti: tu informe de carta natal',
      SUBTITLE: 'Tu informe personal de carta natal está listo.',
      FIND_REPORT: 'Siempre puedes encontrar tu informe en la pestaña Carta natal.',
      BUTTON: 'Abrir mi informe personal',
    },
  },
  ACTIVITY_LEVEL: 'Nivel de actividad',
  OVERVIEW: {
    PHYSICAL: 'Biorritmos físicos',
    EMOTIONAL: 'Biorritmos emocionales',
    INTELLECTUAL: 'Biorritmos intelectuales',
  },
  QUESTIONNAIRE: {
    TYPE_CHOICE: {
      TEXT: '{{name}}, ¿qué tipo de cuestionario quieres hacer?',
      DESCRIPTION: 'Elige cuántas preguntas quieres responder: así podremos crear tu curso personal.',
      EXPRESS: 'Encuesta exprés',
      IN_DEPTH: 'Encuesta a fondo',
    },
    SKIP_MODAL: {
      TITLE: '¿Seguro que quieres saltarte la encuesta?',
      DESCRIPTION: 'Te recomendamos hacer la encuesta para que podamos adaptar la guía a ti.',
    },
    NEXT: 'Siguiente',
    PREPARE: 'Preparar mi plan',
    STEPS: 'Paso {{step}} de {{steps}}',
  },
  COMPATIBILITY_DASHBOARD: {
    ZODIAC: {
      TITLE: 'Compatibilidad de signos del zodiaco',
      REPORTS: '{{count}} informes entregados (hoy)',
    },
    BEST_MATCHES: {
      TITLE: 'Mejores parejas',
      WIDGET_TITLE: 'Mejores parejas de los 12 signos',
      DESCRIPTION: 'Descubre tus parejas compatibles y las mejores combinaciones del zodiaco',
      CHOOSE_SIGN: 'Elige el signo que te interesa y descubre sus mejores parejas:',
      FRIENDSHIP: 'Amistad',
      CAREER: 'Carrera',
      LOVE: 'Amor',
      MARRIAGE: 'Matrimonio',
      SEE_ALL: 'Ver todas',
    },
    HEADER: 'Compatibilidad',
    COMPATIBILITY_PROFILE: {
      PLACEHOLDER: 'Escribe tu lugar de nacimiento',
    },
  },
  SKIP: 'Omitir',
};
