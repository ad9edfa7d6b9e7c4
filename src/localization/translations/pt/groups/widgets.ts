import type { TranslationTree } from '../../../constants';

/** The connection screen of a new chat, beside the rest of `TODAY.ASTROLOGIST`. */
export const advisorScreensPt: TranslationTree = {
  TODAY: {
    ASTROLOGIST: {
      MAIN_TITLE: 'Novo chat',
      TITLE: 'Faça sua pergunta:',
      LABEL: 'De 1 a 20 palavras',
      PLACEHOLDER: 'Pergunte a um conselheiro sobre o que mais preocupa você',
      BENEFIT_2: '97% de satisfação dos usuários',
      QUESTIONS: {
        TITLE: 'As pessoas costumam perguntar:',
        VIEW_ALL: 'Ver todas',
      },
      CONNECTION: {
        TITLE: 'Conectando você ao conselheiro',
        BENEFITS: [
          'A conexão costuma levar uns 10 segundos',
          'Depois de conectado, pergunte o que quiser',
          'Seu conselheiro fica totalmente dedicado a você',
        ],
        PRELOADER_TEXT: 'Conectando ao conselheiro',
        BUTTON_TITLE: 'Continuar',
        CONSULTANT_MESSAGE: 'Fico feliz em ser seu conselheiro pessoal!',
        REVIEWS: '{{reviews}} avaliações',
      },
      RECONNECTION: {
        TITLE: 'Reconectando ao seu conselheiro',
        CONSULTANT_MESSAGE: 'Estou ansioso para continuar nossa conversa. O que está passando pela sua cabeça?',
        BENEFITS: [
          'Sua sessão continua de onde parou',
          'Depois de conectado, pergunte o que quiser',
          'Seu conselheiro se lembra da sua conversa',
        ],
      },
    },
  },
};

/** The astro calendar and astro plan widgets of the today tab. */
export const astroWidgetsPt: TranslationTree = {
  TODAY: {
    WIDGETS: {
      ASTRO_CALENDAR: {
        TITLE: 'Plano do Calendário Astral',
        TOOLTIP_TEXT: 'Use este calendário para acompanhar os astroeventos, concluir tarefas diárias empolgantes e ganhar bônus como recompensa',
        TITLE_EVENT: 'Seus astroeventos',
      },
      ASTRO_PLAN: {
        TITLE: 'Plano do Calendário Astral',
        TOOLTIP_TEXT: 'Use este calendário para acompanhar os astroeventos, concluir tarefas diárias empolgantes e ganhar bônus como recompensa',
        BUTTON: 'Abrir calendário',
      },
    },
  },
};

/** The best matches and the compatibility dashboard's cards. */
export const bestMatchesPt: TranslationTree = {
  COMPATIBILITY_DASHBOARD: {
    ZODIAC: {
      TITLE: 'Compatibilidade dos signos',
      REPORTS: '{{count}} relatórios entregues (hoje)',
    },
    BEST_MATCHES: {
      TITLE: 'Melhores combinações',
      WIDGET_TITLE: 'Melhores combinações dos 12 signos',
      DESCRIPTION: 'Descubra seus parceiros compatíveis e os melhores casais do zodíaco',
      CHOOSE_SIGN: 'Escolha o signo que interessa a você e descubra as melhores combinações para ele:',
      FRIENDSHIP: 'Amizade',
      CAREER: 'Carreira',
      LOVE: 'Amor',
      MARRIAGE: 'Casamento',
    },
  },
  PALM_READING_DAILY: {
    HEALTH: {
      LEFT_HAND: {
        CHART: {
          YOU: 'Você',
        },
      },
    },
  },
};

/** The biorhythm screen and chart. */
export const biorhythmsPt: TranslationTree = {
  BIORITHM: {
    PHYSICAL: 'Físico',
    EMOTIONAL: 'Emocional',
    INTELLECTUAL: 'Intelectual',
    FIND_OUT: 'Descobrir',
  },
  TODAY: {
    WIDGETS: {
      BIORHYTHMS: {
        TITLE: 'Biorritmos',
      },
    },
  },
  ACTIVITY_LEVEL: 'Nível de atividade',
  OVERVIEW: {
    PHYSICAL: 'Biorritmo físico',
    EMOTIONAL: 'Biorritmo emocional',
    INTELLECTUAL: 'Biorritmo intelectual',
  },
  PALM_READING_DAILY: {
    OVERVIEW: {
      TITLE: 'Visão geral',
    },
  },
};

/** The birth chart's onboarding steps. */
export const birthChartOnboardingPt: TranslationTree = {
  BIRTH_CHART: {
    ONBOARDING: {
      WELCOME: {
        TITLE: 'Boas-vindas',
        SUBTITLE: 'Descubra o que as casas, os planetas e os trânsitos do seu céu dizem sobre você.',
        BUTTON: 'Vamos começar agora!',
      },
      CHART: {
        TITLE: 'Um mapa do seu céu',
        SUBTITLE: 'Seu mapa astral é um retrato do céu no momento e no lugar exatos em que você nasceu.',
        BUTTON: 'Próximo',
      },
      PLANETS: {
        TITLE: 'Os planetas',
        SUBTITLE: 'Cada planeta representa uma parte de você: sua mente, seu coração, sua garra e seus sonhos.',
        BUTTON: 'Próximo',
      },
      HOUSES: {
        TITLE: 'As doze casas',
        SUBTITLE: 'Seu mapa é dividido em doze casas, e cada uma rege uma área da sua vida, do amor à carreira.',
        BUTTON: 'Ótimo, o que mais?',
      },
      TRANSITS: {
        TITLE: 'Trânsitos',
        SUBTITLE: 'Trânsitos são os planetas que se movem pelo céu hoje e tocam os pontos do seu mapa astral.',
        BUTTON: 'Próximo',
      },
      PLACE: {
        TITLE: 'Onde você nasceu?',
        SUBTITLE: 'Seu local de nascimento nos permite posicionar exatamente as casas do seu mapa.',
        BUTTON: 'Próximo',
      },
      TIME: {
        TITLE: 'A que horas você nasceu?',
        SUBTITLE: 'A hora do nascimento define seu ascendente e as casas do seu mapa.',
        PICKER_LABEL: 'Hora de nascimento',
        SKIP_TEXT: 'Não sei minha hora de nascimento',
        BUTTON: 'Vamos explorar!',
      },
      PRELOADER: {
        TITLE: 'Calculando seu mapa...',
        TITLE_COMPLETED: 'Seu mapa astral está pronto',
        SUBTITLE: 'Estamos posicionando os planetas e as casas do seu céu no momento do seu nascimento.',
        BTN_TITLE: 'CONTINUAR',
      },
    },
  },
};

/** The birth-charts compatibility widget. */
export const birthChartsCompatibilityWidgetPt: TranslationTree = {
  TODAY: {
    WIDGETS: {
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibilidade pelos mapas astrais',
        SUBTITLE: 'Vamos ver o que os planetas dos seus mapas dizem sobre a combinação amorosa de vocês',
        BTN: 'Ler insights',
        BADGE: 'Novo',
      },
    },
  },
};

/** The lunar and dating calendars. */
export const calendarsPt: TranslationTree = {
  TODAY: {
    WIDGETS: {
      DATING_CALENDAR: {
        TITLE: 'Calendário do amor',
        DATE_IDEAS: 'Ideias e lugares para encontros',
        QUESTION: 'Perguntas para quebrar o gelo',
        NEGATIVE_INFLUENCE: {
          TITLE: 'Um encontro não é recomendado hoje por causa da influência negativa dos seus trânsitos na sua vida amorosa.',
          BUTTON: 'Detalhes',
        },
        TIPS: { TITLE: 'Dicas', BEST: 'Melhor opção:' },
        DATE_OUTFIT: { TITLE: 'Look para o encontro', STYLE: 'Estilo', WORKS: 'Por que funciona', COLORS: 'Cores' },
        PHYSICAL_CHEMISTRY: { TITLE: 'Química física', ATTRACTION: 'Atração', INTENSITY: 'Intensidade' },
        FOOD: { TITLE: 'Comida', TYPE: 'Tipo', WORKS: 'Por que funciona' },
        NOTE: {
          TITLE: 'Observação: com base em {{section}}',
          TRANSITS: 'seus trânsitos',
          BIRTH_CHART: 'seu mapa astral',
          BIORHYTHMS: 'seus biorritmos',
          REPORT: 'seu relatório de compatibilidade',
          ZODIAC: 'seu signo do zodíaco',
        },
      },
      LUNAR: { TITLE: 'Calendário lunar', DON_T: 'NÃO FAÇA', DO: 'FAÇA' },
    },
  },
  CALENDARS: {
    LUNAR: {
      NEW_MOON: 'Lua Nova',
      WAXING_GRESCENT_MOON: 'Lua Crescente',
      FIRST_QUARTER_MOON: 'Quarto Crescente',
      WAXING_GIBBOUS_MOON: 'Crescente Gibosa',
      FULL_MOON: 'Lua Cheia',
      WANING_GIBBOUS_MOON: 'Minguante Gibosa',
      LAST_QUARTER_MOON: 'Quarto Minguante',
      WANING_GRESCENT_MOON: 'Lua Minguante',
      RITUAL: 'Ritual para você',
      SCREEN: {
        MOON_IMPACT: 'Impacto da Lua',
        QUICK_OVERVIEW: 'Visão rápida',
        MOON_IN_SIGN: 'Lua em {{sign}}',
        DAILY_PRACTICE: 'Prática diária',
        HOW_IT_WORKS: 'Como funciona',
      },
    },
  },
  TOOLTIP: { BUTTON: 'Saiba mais' },
};
