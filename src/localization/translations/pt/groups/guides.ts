import type { TranslationTree } from '../../../constants';

/** The guides: the tab, the banners, the guide page, the format sheet, the questionnaire and the follower lines. */
export const guidesPt: TranslationTree = {
  MODALS: {
    COMING_SOON: {
      TITLE: 'Em breve...',
    },
    SKIP_SESSION: {
      TITLE: 'Tem certeza de que quer pular, {{name}}?',
      TITLE_NO_NAME: 'Tem certeza de que quer pular?',
      SUBTITLE: 'Conclua a sessão para aproveitá-la ao máximo.',
      YES: 'Sim, pular sessão',
      NO: 'Não, continuar aprendendo',
      FAILED: 'Não foi possível pular a sessão. Verifique sua conexão e tente novamente.',
      RETRY: 'Tentar novamente',
    },
    SESSION_FORMAT: {
      TITLE: 'Qual formato você prefere?',
      CHATBOT: 'Chatbot',
      ARTICLE: 'Artigo',
      VIDEO: 'Vídeo',
      PODCAST: 'Podcast',
    },
  },
  QUESTIONNAIRE: {
    TYPE_CHOICE: {
      TEXT: '{{name}}, que tipo de questionário você está pronto para fazer?',
      DESCRIPTION: 'Escolha quantas perguntas você está pronto para responder: isso nos ajuda a montar seu curso pessoal.',
      EXPRESS: 'Questionário rápido',
      IN_DEPTH: 'Questionário completo',
    },
    SKIP_MODAL: {
      TITLE: 'Tem certeza de que quer pular o questionário?',
      DESCRIPTION: 'Recomendamos responder ao questionário para podermos personalizar o guia para você.',
    },
    NEXT: 'Próximo',
    PREPARE: 'Preparar meu plano',
    STEPS: 'Passo {{step}} de {{steps}}',
  },
  GUIDES: {
    TITLE: 'Guias',
    ALT_BANNER_TITLE: 'Ouça e relaxe',
    MOST_POPULAR: 'Mais populares',
    SESSION: '{{count}} sessões',
    SESSION_PROGRESS: '{{passed}}/{{count}} sessões',
    IN_PROGRESS: 'Em andamento',
    COMPLETED: 'Concluídos',
    CATEGORIES: {
      CREATE_YOUR_FUTURE: {
        TITLE: 'Crie seu futuro',
        DESCRIPTION: 'Assuma o controle do rumo que sua vida está tomando.',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: 'Livre-se da ansiedade',
        DESCRIPTION: 'Supere a ansiedade a longo prazo.',
      },
      SELF_CARE: {
        TITLE: 'Encontros',
        DESCRIPTION: 'Dicas baseadas na astrologia que levam você da solidão à confiança e ao sucesso em um relacionamento.',
      },
      CAREER_AND_MONEY: {
        TITLE: 'Carreira e dinheiro',
        DESCRIPTION: 'Construa uma carreira de sucesso sem se preocupar com dinheiro.',
      },
    },
    BANNER: {
      ZODIAC_COMPATIBILITY: {
        TITLE: 'Guia de compatibilidade do zodíaco',
        DESC: 'Quem é seu par cósmico? Descubra com a gente.',
      },
      BIRTH_CHART: {
        TITLE: 'Guia do mapa astral',
        DESC: 'Quer ler seu mapa astral sozinho? Comece aqui.',
      },
      BIORHYTHMS: {
        TITLE: 'Guia dos biorritmos',
        DESC: 'Conecte-se à energia cósmica pelos ritmos do seu corpo.',
      },
      DATING: {
        TITLE: 'Guia de encontros',
        DESC: 'Quer mais chances de encontrar o amor? Aprenda como.',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: 'Guia de compatibilidade no casamento',
        DESC: 'É sua alma gêmea? Conheça os sinais do amor verdadeiro.',
      },
      FIND_TRUE_LOVE: {
        TITLE: 'Guia para encontrar o amor verdadeiro',
        DESC: 'Atraia um amor verdadeiro e duradouro para sua vida.',
      },
      PALM_READING: {
        TITLE: 'Guia de quiromancia',
        DESC: 'Como funciona a quiromancia? Descubra o que suas mãos dizem.',
      },
    },
    SESSION_PAGE: {
      PROGRESS: '{{min}} de {{max}} concluídas',
      PLAN: 'Seu plano pessoal',
      PLAN_ANDROID: 'Seu plano',
      SESSION: 'Sessão {{count}}',
      INTRODUCTION: 'Introdução',
      PREVIOUS_FINISH: 'Conclua a sessão anterior',
      AVAILABLE: 'Disponível em {{time}}',
      COMPLETE: 'Concluir {{title}}',
      RATE_US: 'Toque em uma estrela para avaliar esta sessão',
      JOURNAL: 'Diário',
      SOUNDS: 'Sons',
      VOICE: 'Voz',
      MUSIC: 'Música',
    },
    PLAYER: {
      VIDEO: 'Vídeo',
      PLAY_VIDEO: 'Reproduzir o vídeo',
      PLAY: 'Reproduzir',
      PAUSE: 'Pausar',
      BACK_15: 'Voltar 15 segundos',
      FORWARD_15: 'Avançar 15 segundos',
      POSITION: 'Posição',
    },
    JOURNAL: {
      TITLE: 'Preencha seu diário',
      FEELING: 'Como você está se sentindo?',
    },
    TRACKER: {
      TITLE: 'Registro de humor',
      DEFAULT: 'Marque seus sentimentos para criar seu gráfico de humor e acompanhar estatísticas detalhadas',
    },
    TEXT_INPUT: {
      TITLE: 'Compartilhe suas ideias com outros usuários',
      PLACEHOLDER: 'Compartilhe suas ideias...',
    },
    CONGRATULATIONS: {
      SKIP_TITLE: 'Espere, não vá embora',
      TEXT: 'Você ganhou o selo Começo Fantástico!',
      SKIP_TEXT: 'Você está no caminho certo. Começar a próxima sessão dá a você a melhor chance de sucesso.',
      START_NEXT: 'Começar a sessão {{number}}',
      BACK_TO_GUIDES: 'Voltar aos guias',
    },
    BUTTON: 'Salvar uma nota',
  },
  FOLLOWERS: {
    SHORT: '{{count}} participantes',
    DEFAULT: '{{count}} pessoas se inscreveram',
  },
};
