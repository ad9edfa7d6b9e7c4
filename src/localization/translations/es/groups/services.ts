import type { TranslationTree } from '../../../constants';

/** The astro calendar, services, birth-charts compatibility and voice messages. */
export const servicesEs: TranslationTree = {
  ASTRO_CALENDAR: {
    TITLE: 'Plan del calendario astral',
    PLAN_TITLES: {
      ASTRO_EVENTS: 'Tus astroeventos',
      TODO: 'Tareas',
      BONUS: 'Bonificación de hoy',
    },
    NOT_AVAILABLE_TITLE: 'Estará disponible al día siguiente',
    TUTORIAL_MODAL: {
      TITLE: 'Plan del calendario astral 🎉',
      SUBTITLE: 'Sigue los eventos astrales de cada día, completa tus tareas diarias y **gana bonificaciones**',
      EVENT_TITLE: 'Luna nueva',
      EVENT_SUBTITLE: 'Recibe consejos sobre qué actividades son favorables en este momento',
      TODO_TITLE: 'Asesores',
      TODO_SUBTITLE: 'Saluda a cualquier asesor',
    },
    PDF_GUIDE_BONUS_MODAL: {
      BTN: 'Descargar',
    },
    MONTH_CHANGE_BTN: {
      NEXT: 'Mes siguiente',
      PREVIOUS: 'Mes anterior',
    },
    CALENDAR_TODAY: 'Hoy',
    INFO_MODALS: {
      CONTENT_LOCKED: {
        TITLE: 'Lo sentimos, esto está bloqueado por ahora',
        SUBTITLE: 'Vuelve a tu plan del calendario más tarde para desbloquear el contenido de este día',
      },
      BONUS_LOCKED: {
        TITLE: 'Lo sentimos, esta bonificación está bloqueada',
        SUBTITLE: 'Para desbloquear la bonificación, completa todas las tareas de tu plan',
      },
      EVENT_PASSED: {
        TITLE: 'Este evento ya ha pasado',
        SUBTITLE: 'Mira tu plan de hoy para conocer los astroeventos actuales',
      },
      TODO_COMPLETED: {
        TITLE: 'Has completado esta tarea',
        SUBTITLE: 'Esta tarea ya está marcada como hecha. Mira las tareas pendientes de tu plan o reclama tu bonificación de hoy',
      },
      BUTTON: 'Vale',
    },
    ASTRO_EVENT: {
      LUNAR_PHASE: {
        SUBTITLE: 'Consejos sobre en qué actividades centrarte durante esta fase lunar',
      },
      TRANSIT: {
        SUBTITLE: 'Cómo te ha estado afectando este tránsito reciente a corto plazo',
      },
      RETROGRADE_PLANET: {
        TITLE: 'Retrógrado',
        PHRASE: '{{planet}} {{title}}',
        SUBTITLE: 'A qué prestar atención durante este periodo retrógrado',
      },
    },
    BONUS: {
      GUIDE: {
        BETTER_AT_DATING: {
          TITLE: 'Guía exclusiva: cómo triunfar en tus citas 💘',
          SUBTITLE: 'Consejos astrológicos para mejorar tus citas esta temporada',
        },
        BIORHYTHMS: {
          TITLE: 'Guía exclusiva: biorritmos 🌊',
          SUBTITLE: 'Aprende a vivir en armonía con los ritmos naturales de tu cuerpo',
        },
        BIRTH_CHART: {
          TITLE: 'Guía exclusiva: carta natal 🪐',
          SUBTITLE: 'Aprende a interpretar la alineación de los planetas en el momento de tu nacimiento',
        },
        FIND_TRUE_LOVE: {
          TITLE: 'Guía exclusiva: cómo encontrar el amor verdadero ❤️',
          SUBTITLE: 'Descubre cómo atraer y conservar una verdadera conexión de almas gemelas',
        },
        HEALTHY_RELATIONSHIP: {
          TITLE: 'Guía exclusiva: cómo construir una relación sana 💞',
          SUBTITLE: 'Claves del zodiaco que te ayudan a fortalecer el vínculo con tu pareja',
        },
        LONG_DISTANCE_RELATIONSHIP: {
          TITLE: 'Guía exclusiva: cómo mantener una relación a distancia ✈️',
          SUBTITLE: 'Usa la astrología para mantener fuerte tu romance a pesar de los kilómetros',
        },
        MANAGE_YOUR_MONEY: {
          TITLE: 'Guía exclusiva: cómo gestionar tu dinero 💰',
          SUBTITLE: 'Presupuestos, planificación financiera y atracción de la abundancia, guiados por las estrellas',
        },
        MARRIAGE_COMPATIBILITY: {
          TITLE: 'Guía exclusiva: compatibilidad matrimonial 💍',
          SUBTITLE: 'Descubre qué influencias astrológicas dan forma a un matrimonio feliz y duradero',
        },
        PALM_READING: {
          TITLE: 'Guía exclusiva: guía de lectura de mano ✋',
          SUBTITLE: 'Lo que las líneas de tu palma revelan sobre tu personalidad y tu camino',
        },
        SIGNS_COMPATIBILITY: {
          TITLE: 'Guía exclusiva: compatibilidad de los signos del zodiaco ♎',
          SUBTITLE: 'Descubre lo compatible que eres con las personas importantes de tu vida',
        },
        SUCCEED_AT_WORK: {
          TITLE: 'Guía exclusiva: cómo triunfar en el trabajo 💼',
          SUBTITLE: 'Descubre tu verdadera vocación y cómo superar los obstáculos de tu carrera',
        },
      },
      PDF_GUIDE: {
        PALMISTRY_GUIDE: {
          TITLE: 'Guía en PDF: lectura de mano 📜',
          SUBTITLE: 'Explicaciones claras de cada marca de tu informe de lectura de mano.',
        },
        NUMEROLOGY_ANALYSIS: {
          TITLE: 'Guía en PDF: análisis numerológico 🔢',
          SUBTITLE: 'Descubre los significados ocultos de los números de tu vida.',
        },
      },
    },
    TODO: {
      NAVIGATE: {
        ADVISORS: {
          TITLE: 'Chatea con un asesor',
          SUBTITLE: 'Hoy tienes la oportunidad de chatear con un astrólogo muy bien valorado',
        },
        BEST_MATCHES: {
          TITLE: 'Mira tus mejores parejas',
          SUBTITLE: 'El pronóstico muestra algunas parejas hechas en el cielo para ti',
        },
        BIORHYTHMS: {
          TITLE: 'Consulta tus biorritmos',
          SUBTITLE: 'Tus biorritmos muestran qué actividades favorece el día de hoy',
        },
        CHINESE_HOROSCOPE: {
          TITLE: 'Consulta el horóscopo chino',
          SUBTITLE: 'Descubre lo que la antigua sabiduría china revela sobre ti',
        },
        DATING_CALENDAR: {
          TITLE: 'Consulta el calendario de citas',
          SUBTITLE: 'Planea tus citas y tu vida romántica con las energías planetarias de hoy',
        },
        INDIAN_LUNAR_HOROSCOPE: {
          TITLE: 'Consulta el horóscopo indio',
          SUBTITLE: 'Encuentra las respuestas que la astrología védica tiene hoy para ti',
        },
        LUNAR_CALENDAR: {
          TITLE: 'Consulta el calendario lunar',
          SUBTITLE: 'Descubre cómo la fase lunar de hoy influye en tu ánimo y tu energía',
        },
        PALMISTRY_ANALYSIS: {
          TITLE: 'Haz tu lectura de mano',
          SUBTITLE: 'Descubre lo que dicen las líneas de tu palma sobre lo que está por venir',
        },
        PLANETS_AND_HOUSES: {
          TITLE: 'Explora tu carta natal',
          SUBTITLE: 'Las energías de hoy invitan a sumergirte a fondo en tu carta natal',
        },
        SIGN_COMPATIBILITY: {
          TITLE: 'Consulta la compatibilidad',
          SUBTITLE: 'Venus te invita a mirar tu compatibilidad con los demás',
        },
        TAROT_CARD_OF_THE_DAY: {
          TITLE: 'Saca la carta del día',
          SUBTITLE: 'Deja que el tarot guíe tus intenciones para hoy',
        },
        TAROT_NEAR_FUTURE: {
          TITLE: 'Haz una lectura del futuro cercano',
          SUBTITLE: 'Una lectura de tarot muestra lo que te deparan los próximos meses',
        },
        TAROT_READINGS: {
          TITLE: 'Haz una lectura de tarot',
          SUBTITLE: 'Las cartas del tarot tienen hoy un mensaje especial para ti',
        },
        TODAY_MATCHES: {
          TITLE: 'Mira tus afinidades de hoy',
          SUBTITLE: 'Descubre las posibles conexiones de hoy',
        },
        TRANSITS: {
          TITLE: 'Consulta tus tránsitos',
          SUBTITLE: 'Descubre cómo los movimientos planetarios de hoy dan forma a tu futuro',
        },
      },
      OTHER: {
        RATE_US: {
          TITLE: 'Valora {{appName}}',
          SUBTITLE: 'Siembra buen karma dejando hoy tu opinión',
        },
        DAILY_FORECAST: {
          TITLE: 'Recibe tu predicción diaria',
          SUBTITLE: 'Correos diarios con predicciones personalizadas y claves astrológicas',
        },
        PWA: {
          TITLE: 'Descarga nuestra app gratuita',
          SUBTITLE: 'Todos tus astroeventos, tareas y bonificaciones a mano',
        },
      },
    },
    NOTIFICATION: {
      TITLE: '¡Buen trabajo con los objetivos de hoy!',
      SUBTITLE: '¡No olvides reclamar tu merecida bonificación! 🎁',
    },
  },
  SERVICES: {
    MODAL: {
      TITLE: 'Debido a la alta demanda, el servicio no está disponible ahora',
      SUBTITLE: 'Inténtalo más tarde',
      BTN_TITLE: 'Vale, lo intentaré más tarde',
    },
    DAY: '{{count}} día',
    DAYS: '{{count}} días',
    DURATION: 'Duración:',
    BTN_TITLE: 'Continuar',
    LAST_MESSAGE: 'Por lo que hemos hablado, estos son los servicios que te recomiendo 👇',
  },
  PRIVACY_GUARANTEED: 'Satisfacción y privacidad garantizadas',
  BIRTH_CHARTS_COMPATIBILITY: {
    TITLE: 'Compatibilidad de cartas natales',
    SUBTITLE: 'Este informe se basa en una carta compuesta que combina tu carta natal con la de tu pareja.',
    ONBOARDING: {
      PAGES: {
        WELCOME: {
          TITLE: 'Compatibilidad de cartas natales',
          SUBTITLE: 'Leer vuestras dos cartas natales una al lado de la otra revela cómo encajáis de verdad. Añade los datos de tu pareja y analizaremos vuestra compatibilidad.',
          USER_TITLE: 'Tú',
          PARTNER_TITLE: 'Tu pareja',
          BUTTON: 'Añadir pareja',
        },
        USER_INFO: {
          TITLE: 'Añade tus datos',
          BUTTON: 'Añadir',
        },
        PARTNER_INFO: {
          TITLE: 'Añade a tu pareja',
          BUTTON: 'Añadir',
        },
        DESCRIPTION: {
          TITLE: 'Prepárate para descubrir cosas fascinantes',
          SUBTITLE: 'Analizaremos tus posiciones planetarias, compararemos los planetas de ambas cartas y prepararemos tu informe amoroso personal.',
          BUTTON: 'Ver compatibilidad',
        },
        ANALYSIS: {
          TITLE: 'Creando tu informe de compatibilidad según las cartas natales',
          STEPS: [
            'Analizando tu carta natal',
            'Preparando la carta natal de tu pareja',
            'Comparando vuestras posiciones planetarias',
            'Calculando vuestra puntuación de compatibilidad',
            'Creando un informe detallado',
          ],
        },
      },
    },
    FORM: {
      NAME: {
        TITLE: 'Nombre',
        SUBTITLE: 'p. ej., Nicolás',
      },
      DATE: {
        TITLE: 'Fecha de nacimiento',
        SUBTITLE: 'MM/DD/AAAA',
      },
      PLACE: {
        TITLE: 'Lugar de nacimiento (opcional)',
        SUBTITLE: 'p. ej., Madrid, España',
        PLACEHOLDER_USER: 'Nací en',
        PLACEHOLDER_PARTNER: 'Tu pareja nació en',
      },
      TIME: {
        TITLE: 'Hora de nacimiento (opcional)',
        SUBTITLE: 'HH:MM',
      },
    },
    REPORT: {
      YOU: 'Tú',
      PARTNER: 'Pareja',
      BTN_EDIT: 'Editar',
      ASPECTS: {
        LOVE: 'Amor',
        FAMILY: 'Familia',
        FRIENDSHIP: 'Amistad',
        SEX: 'Sexo',
      },
    },
    EDIT_PARTNER_PROFILE: {
      TITLE: 'Datos de tu pareja',
      BUTTON: 'Guardar',
    },
    DAILY_LOVE_HOROSCOPES: {
      TITLE: 'Horóscopo diario del amor',
      UPDATE_SUBTITLE: 'Se actualiza mañana',
    },
    COMPATIBILITY_INSIGHTS: {
      TITLE: 'Claves de compatibilidad',
    },
    PLANETARY_REPORT: {
      TITLE: 'Informe planetario',
      SUBTITLE: 'Compara las posiciones planetarias de ambas cartas para ver en qué os parecéis y en qué os diferenciáis.',
      YOU: '**Tú:** {{sign}}',
      PARTNER: '**Pareja:** {{sign}}',
      PLANETS: {
        SUN: 'Sol: identidad esencial',
        MOON: 'Luna: ánimo y emociones',
        MARS: 'Marte: sexo y agresividad',
        MERCURY: 'Mercurio: intelecto y comunicación',
        VENUS: 'Venus: amor y placer',
        JUPITER: 'Júpiter: filosofía de vida',
        SATURN: 'Saturno: sentido de la responsabilidad',
      },
      YOU_PLANET_SIGN: 'Tu {{planet}} está en {{sign}}',
      PARTNER_PLANET_SIGN: 'Tu pareja tiene {{planet}} en {{sign}}',
      EMPTY: 'Aún no hay planetas que mostrar.',
    },
  },
  VOICE_MESSAGES: {
    RECORDING: 'Grabando audio',
  },
};
