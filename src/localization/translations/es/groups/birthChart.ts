import type { TranslationTree } from '../../../constants';

/** Guides, the birth chart and its transits, participants, tooltips and stories. */
export const birthChartEs: TranslationTree = {
  GUIDES: {
    TITLE: 'Guías',
    ALT_BANNER_TITLE: 'Escucha y relájate',
    MOST_POPULAR: 'Las más populares',
    SESSION: '{{count}} sesiones',
    SESSION_PROGRESS: '{{passed}}/{{count}} sesiones',
    IN_PROGRESS: 'En curso',
    COMPLETED: 'Completada',
    CATEGORIES: {
      CREATE_YOUR_FUTURE: {
        TITLE: 'Crea tu futuro',
        DESCRIPTION: 'Toma el control del rumbo de tu vida.',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: 'Libérate de la ansiedad',
        DESCRIPTION: 'Supera la ansiedad a largo plazo.',
      },
      SELF_CARE: {
        TITLE: 'Citas',
        DESCRIPTION: 'Consejos basados en la astrología que te llevan de la soledad a la confianza y al éxito en una relación.',
      },
      CAREER_AND_MONEY: {
        TITLE: 'Carrera y dinero',
        DESCRIPTION: 'Construye una carrera de éxito sin preocuparte por el dinero.',
      },
    },
    BANNER: {
      ZODIAC_COMPATIBILITY: {
        TITLE: 'Guía de compatibilidad zodiacal',
        DESC: '¿Quién es tu pareja cósmica ideal? Descúbrelo con nosotros.',
      },
      BIRTH_CHART: {
        TITLE: 'Guía de la carta natal',
        DESC: '¿Quieres leer tu carta natal por tu cuenta? Empieza aquí.',
      },
      BIORHYTHMS: {
        TITLE: 'Guía de biorritmos',
        DESC: 'Conecta con la energía cósmica a través de los ritmos de tu cuerpo.',
      },
      DATING: {
        TITLE: 'Guía de citas',
        DESC: '¿Quieres más posibilidades de encontrar el amor? Descubre cómo.',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: 'Guía de compatibilidad matrimonial',
        DESC: '¿Es tu alma gemela? Aprende a reconocer las señales del amor verdadero.',
      },
      FIND_TRUE_LOVE: {
        TITLE: 'Guía para encontrar el amor verdadero',
        DESC: 'Atrae a tu vida un amor verdadero y duradero.',
      },
      PALM_READING: {
        TITLE: 'Guía de lectura de mano',
        DESC: '¿Cómo funciona la quiromancia? Descubre lo que dicen tus manos.',
      },
    },
    SESSION_PAGE: {
      PROGRESS: '{{min}} de {{max}} completadas',
      PLAN: 'Tu plan personal',
      PLAN_ANDROID: 'Tu plan',
      SESSION: 'Sesión {{count}}',
      INTRODUCTION: 'Introducción',
      PREVIOUS_FINISH: 'Termina la sesión anterior',
      AVAILABLE: 'Disponible en {{time}}',
      COMPLETE: 'Completar {{title}}',
      RATE_US: 'Toca una estrella para valorar esta sesión',
      JOURNAL: 'Diario',
      SOUNDS: 'Sonidos',
      VOICE: 'Voz',
      MUSIC: 'Música',
      SWIPER_COUNT: '{{min}} de {{max}}',
    },
    PLAYER: {
      VIDEO: 'Video',
      PLAY_VIDEO: 'Reproducir el video',
      PLAY: 'Reproducir',
      PAUSE: 'Pausa',
      BACK_15: 'Retroceder 15 segundos',
      FORWARD_15: 'Avanzar 15 segundos',
      POSITION: 'Posición',
    },
    JOURNAL: {
      TITLE: 'Completa tu diario',
      FEELING: '¿Cómo te sientes?',
    },
    TRACKER: {
      TITLE: 'Registro del ánimo',
      DEFAULT: 'Marca cómo te sientes para crear tu gráfico de ánimo y seguir tus estadísticas en detalle',
    },
    TEXT_INPUT: {
      TITLE: 'Comparte tus ideas con otros usuarios',
      PLACEHOLDER: 'Comparte tus ideas...',
    },
    CONGRATULATIONS: {
      SKIP_TITLE: 'Espera, no te vayas',
      TEXT: '¡Has ganado la insignia de Comienzo Fantástico!',
      SKIP_TEXT: 'Vas por muy buen camino. Empezar la siguiente sesión te da más posibilidades de éxito.',
      START_NEXT: 'Empezar la sesión {{number}}',
      BACK_TO_GUIDES: 'Volver a las guías',
    },
    BUTTON: 'Guardar una nota',
  },
  BIRTH_CHART: {
    ONBOARDING: {
      WELCOME: {
        TITLE: '¡Hola!',
        SUBTITLE: 'Descubre lo que dicen de ti las casas, los planetas y los tránsitos de tu cielo.',
        BUTTON: '¡Vamos a empezar!',
      },
      CHART: {
        TITLE: 'Un mapa de tu cielo',
        SUBTITLE: 'Tu carta natal es una instantánea del cielo en el momento y el lugar exactos en que naciste.',
        BUTTON: 'Siguiente',
      },
      PLANETS: {
        TITLE: 'Los planetas',
        SUBTITLE: 'Cada planeta representa una parte de ti: tu mente, tu corazón, tu impulso y tus sueños.',
        BUTTON: 'Siguiente',
      },
      HOUSES: {
        TITLE: 'Las doce casas',
        SUBTITLE: 'Tu carta se divide en doce casas, y cada una rige un ámbito de tu vida, del amor a la carrera.',
        BUTTON: '¡Genial! ¿Qué más?',
      },
      TRANSITS: {
        TITLE: 'Tránsitos',
        SUBTITLE: 'Los tránsitos son los planetas que hoy se mueven por el cielo y tocan los puntos de tu carta natal.',
        BUTTON: 'Siguiente',
      },
      PLACE: {
        TITLE: '¿Dónde naciste?',
        SUBTITLE: 'Tu lugar de nacimiento nos permite situar con exactitud las casas de tu carta.',
        BUTTON: 'Siguiente',
      },
      TIME: {
        TITLE: '¿A qué hora naciste?',
        SUBTITLE: 'La hora de nacimiento determina tu ascendente y las casas de tu carta.',
        PICKER_LABEL: 'Hora de nacimiento',
        SKIP_TEXT: 'No sé mi hora de nacimiento',
        BUTTON: '¡Exploremos!',
      },
      PRELOADER: {
        TITLE: 'Calculando tu carta...',
        TITLE_COMPLETED: 'Tu carta natal está lista',
        SUBTITLE: 'Estamos situando los planetas y las casas de tu cielo en el momento de tu nacimiento.',
        BTN_TITLE: 'CONTINUAR',
      },
    },
    TITLE: 'Carta natal',
    TOP_TAB_TRANSITS: 'Tránsitos diarios',
    TOP_TAB_CHARTS: 'Tu carta',
    HOUSE: 'Casa',
    HEADER: {
      SIGN: 'Signo',
      PLANET: 'Planeta',
      HOUSE: 'Casa',
    },
    MODAL: {
      TITLE: '¿Qué puedes aprender leyendo tu carta natal?',
      INFO_POINTS: {
        DESC_0: 'Tu carta natal revela tus fortalezas naturales y las debilidades que puedes trabajar.',
        DESC_1: 'Muestra cómo las posiciones de los planetas moldean tu personalidad y tu energía.',
        DESC_2: 'Explica cómo sueles comportarte y reaccionar en distintas situaciones.',
      },
    },
    IN: 'en',
    INFLUENCE: 'Influencia',
    SYMBOL: 'Símbolo',
    EXPRESSIONS: 'Expresión de la energía',
    PLANET_MEANINGS: 'Significados del planeta',
    PROFESSIONS: 'Profesiones',
    STONE: 'Piedra',
    COLOR: 'Color',
    CONSTELLATION_SYMBOL: 'Símbolo de la constelación',
    PLANET_SIGN: 'Signo del planeta',
    CHART_INFO:
      'Esta es **tu carta natal única**, creada a partir de la fecha, la hora y el lugar de tu nacimiento. La tabla de abajo indica la posición de cada planeta por signo y casa. Desplázate hacia abajo y **toca el enlace «ver más»** para leer lo que significa cada uno para ti.',
    PLANETS_INFO: {
      BLOCK_1: {
        TITLE: 'Tu personalidad esencial',
        SUBTITLE: 'Los tres grandes de tu carta: cómo te expresas, cómo sientes y qué te impulsa.',
      },
      BLOCK_2: {
        TITLE: 'Tu composición estelar',
        SUBTITLE: 'Los planetas personales y sociales añaden una capa única a tu ser de muchas facetas.',
      },
      PLANETS: {
        ASCENDANT: {
          TITLE: 'Ascendente',
          DESC: 'Tu yo exterior',
        },
        SUN: {
          TITLE: 'Sol',
          DESC: 'Tu yo interior',
        },
        MOON: {
          TITLE: 'Luna',
          DESC: 'Tu lado emocional',
        },
        MERCURY: {
          TITLE: 'Mercurio',
          DESC: 'Tu lado intelectual',
        },
        VENUS: {
          TITLE: 'Venus',
          DESC: 'Tu forma de amar',
        },
        MARS: {
          TITLE: 'Marte',
          DESC: 'Tu forma de vivir',
        },
        JUPITER: {
          TITLE: 'Júpiter',
          DESC: 'Tus fortalezas',
        },
        SATURN: {
          TITLE: 'Saturno',
          DESC: 'Tus retos',
        },
        URANUS: {
          TITLE: 'Urano',
          DESC: 'Tus cambios e innovaciones',
        },
        NEPTUNE: {
          TITLE: 'Neptuno',
          DESC: 'Tu intuición y tus sueños',
        },
        PLUTO: {
          TITLE: 'Plutón',
          DESC: 'Tus transformaciones',
        },
      },
    },
    SIGN: 'Signo',
    ASCENDANT_MEANINGS: 'Significados del ascendente',
    MEANINGS_HOUSE: 'Significados de la casa {{house}}',
    TRANSITS: {
      TIMER: {
        SHORT_TERM: 'El próximo tránsito a corto plazo llegará en',
        LONG_TERM: 'El próximo tránsito a largo plazo llegará en',
        DAYS: 'días',
        HOURS: 'horas',
        MINUTES: 'min',
      },
      ASPECTS: {
        MAJOR: 'Aspectos mayores',
        MINOR: 'Aspectos menores',
      },
      ABOUT_TRANSITS_ASPECTS: {
        TITLE: 'Tránsitos y aspectos',
        BLOCK_TITLE: '¿Por qué te importan los tránsitos y los aspectos?',
        TRANSITS: {
          TITLE: '¿Por qué te importan los tránsitos?',
          DESC: 'Los tránsitos reflejan los planetas tal como se mueven hoy por el cielo y cómo se alinean con las posiciones que ocupaban en el momento de tu nacimiento. En su recorrido, los planetas en movimiento forman aspectos con tus planetas natales y señalan las oportunidades y los retos del momento. Seguirlos te da una visión en tiempo real de tu día a día y de tu crecimiento personal.',
        },
        ASPECTS: {
          TITLE: '¿Qué son los aspectos?',
          DESC: 'Los aspectos son los ángulos entre los planetas, relaciones que determinan cómo interactúan sus energías en una carta natal o a lo largo de un periodo. Entenderlos te muestra cómo pueden influir los planetas en los distintos ámbitos de tu vida, del amor y la amistad al trabajo y la salud.',
        },
      },
    },
  },
  TRANSITS: {
    DURATION: 'Del {{start}} al {{end}}',
    ASPECTS: {
      SQUARE:
        '{{transitPlanet}} en tránsito forma ahora una cuadratura con tu {{natalPlanet}} natal. Es un aspecto activo y exigente: el ángulo de 90 grados entre los planetas (la cuadratura) crea tensión. Usa esa presión para actuar en lugar de contenerte.',
      SEXTILE:
        '{{transitPlanet}} en tránsito forma ahora un sextil con tu {{natalPlanet}} natal. Es un aspecto amable entre planetas separados 60 grados (el sextil), que apunta a talento, creatividad y facilidad. Los pequeños pasos que des ahora probablemente darán fruto.',
      CONJUNCTION:
        '{{transitPlanet}} en tránsito está ahora en conjunción con tu {{natalPlanet}} natal. Es el aspecto más fuerte de todos: los dos cuerpos se funden en un mismo signo (la conjunción). Sus energías actúan como una sola, así que lo que representan se amplifica.',
      TRINE:
        '{{transitPlanet}} en tránsito forma ahora un trígono con tu {{natalPlanet}} natal. Aquí los planetas se apoyan mutuamente a 120 grados de distancia (el trígono) y traen armonía y cambios positivos. Es un buen momento para dejar que las cosas fluyan y crezcan.',
      OPPOSITION:
        '{{transitPlanet}} en tránsito está ahora en oposición a tu {{natalPlanet}} natal. Es un aspecto difícil de un lado a otro de la rueda del zodiaco (la oposición): fuerzas opuestas tiran de ti. Equilíbralas con el tiempo en lugar de elegir un solo lado.',
    },
    ASPECTS_NAMES: {
      CONJUNCTION: 'Conjunción',
      OPPOSITION: 'Oposición',
      TRINE: 'Trígono',
      SQUARE: 'Cuadratura',
      QUINCUNX: 'Quincuncio',
      QUINTILE: 'Quintil',
      SEMISEXTILE: 'Semisextil',
      SEMISQUARE: 'Semicuadratura',
      SEXTILE: 'Sextil',
    },
    HEADER: 'Tránsitos diarios',
    SHORT_TERM: 'Tus tránsitos a corto plazo',
    LONG_TERM: 'Tus tránsitos a largo plazo',
    DETAILS: 'Ver más',
    DESCRIPTION: {
      ARTICLE: 'con tu',
      DEFAULT:
        'Es un momento de buena salud y vigor físico: tienes mucha energía y tu cuerpo responde con facilidad a lo que le pides. Ahora los demás te encuentran atractivo, atraídos por tu calidez y tu seguridad. Mira abajo qué famosos comparten este tránsito contigo y cómo marcó sus días.',
    },
    NO_TRANSITS: {
      TITLE: 'Sin tránsitos',
      SUBTITLE: 'Ahora mismo no estás bajo la influencia planetaria de ningún tránsito.',
    },
    TIMER: {
      TOOLTIP: 'Cuando termine la cuenta atrás, recibirás un nuevo tránsito. Vuelve para descubrir cuál es y cómo te afecta.',
    },
  },
  FOLLOWERS: {
    SHORT: '{{count}} participantes',
    DEFAULT: '{{count}} personas se han inscrito',
  },
  TOOLTIP: {
    BUTTON: 'Más información',
  },
  STORIES: {
    TITLE: 'Mis claves de hoy',
    TAB_BAR: {
      LIKE: 'Me gusta',
      DISLIKE: 'No me gusta',
    },
    POPUP_BUTTON: 'Más información',
    EMOJI_MODAL: '¿Cómo te hace sentir esta historia?',
  },
};
