import type { TranslationTree } from '../../../constants';

/** Texts of the advisors' screens and views. */
export const advisorTextsPt: TranslationTree = {
  ADVISORS_ONBOARDING: {
    STEPS: {
      ANALYSIS: {
        TITLE: 'Encontrando o conselheiro certo para você...',
        POINTS: [
          'Analisando seu perfil...',
          'Levando em conta suas preferências...',
          'Buscando a lista dos melhores conselheiros...',
          'Escolhendo a melhor combinação para você...',
        ],
      },
      PAIN: {
        'SUBTITLE-1':
          'Como parte do seu plano de orientação, recomendamos conversar com o conselheiro sobre **encontrar seu par perfeito**',
        'SUBTITLE-2':
          'Como parte do seu plano de orientação, recomendamos conversar com o conselheiro sobre **entender melhor a si mesmo**',
      },
      QUESTIONS: {
        TITLE: 'O que preocupa você?',
      },
      SKILLS: {
        TITLE: 'Que tipo de leitura você prefere?',
        SUBTITLE: 'Os conselheiros podem responder às suas perguntas com diferentes tipos de leitura',
        OPTIONS: {
          ASTROLOGY: 'Astrologia e horóscopo',
          TAROT: 'Leitura de tarô',
          BIRTH: 'Análise do mapa astral',
          NUMEROLOGY: 'Análise numerológica',
          PALM: 'Leitura da mão',
          AURA: 'Leitura da aura',
          ANY: 'Qualquer uma',
        },
      },
      WELCOME: {
        TITLE: 'Boas-vindas aos Conselheiros!',
        SUBTITLE: 'Leituras aprofundadas e orientação **personalizada** de **conselheiros de confiança**',
      },
    },
    BUTTON: 'Continuar',
  },
  ADVISORS_CATALOG: {
    ACCURATE: {
      TITLE: 'Mais precisos',
      SUBTITLE: 'Conselheiros muito bem avaliados, com histórico comprovado de leituras precisas',
    },
    ADVISORS: { TITLE: 'Conselheiros' },
    ALL: { TITLE: 'Todos os conselheiros', VIEW_ALL: 'Ver todos' },
    CHATS: { TITLE: 'Meus conselheiros', BUTTON: 'Ver todos' },
    RANDOM: { TITLE: 'Inicie um chat com qualquer conselheiro disponível' },
    RECOMMENDED: {
      TITLE: 'Recomendados para você',
      SUBTITLE: 'Conselheiros escolhidos para você a partir do seu perfil zodiacal e das suas preferências',
    },
    LOVE: {
      TITLE: 'Os melhores em leituras de amor',
      SUBTITLE: 'Conselheiros de relacionamento que usam a astrologia e seu mapa astral para ajudar você a encontrar e fortalecer o amor',
    },
    PREMIUM: {
      TITLE: 'Conselheiros Premium',
      SUBTITLE: 'Um nível superior de consulta',
    },
    COOKING: { TITLE: 'Culinária', SUBTITLE: 'Chefs especialistas em cozinhas do mundo, panificação e confeitaria' },
    MATH: { TITLE: 'Matemática', SUBTITLE: 'Professores e pesquisadores de geometria, álgebra, estatística e muito mais' },
    ASTROLOGY: {
      TITLE: 'Astrologia',
      SUBTITLE: 'Especialistas que interpretam as posições e os movimentos dos corpos celestes',
    },
    HISTORY: { TITLE: 'História', SUBTITLE: 'Estudiosos de acontecimentos, narrativas e tendências históricas' },
    HR_ADVISORS: {
      TITLE: 'Consultores de RH',
      SUBTITLE: 'Profissionais de recursos humanos em recrutamento, desenvolvimento de talentos e cultura organizacional',
    },
    ANY: { TITLE: 'Qualquer um' },
    CHAT: 'CHAT',
    PREMIUM_TEXT: 'Premium',
  },
  ADVISOR_PAGE: {
    OPEN_CHAT: 'Abrir chat',
    ASK_QUESTION: 'Fazer uma pergunta',
    HOROSCOPE_TAB: {
      SUB_SCREEN: {
        TITLE: 'Quer que {{name}} compartilhe com você um horóscopo personalizado todos os dias?',
        TITLE_PENDING: 'Boas-vindas! Aqui você verá seu horóscopo feito por {{name}}',
        SUBTITLE: 'Receba previsões e dicas diárias do seu conselheiro, com base no seu mapa astral e nos trânsitos.',
        SUBTITLE_PENDING: 'Seu novo horóscopo ficará pronto na próxima hora, com atualizações diárias depois disso.',
        SUBTITLE_PENDING_TMRW: 'Seu novo horóscopo ficará pronto amanhã, com atualizações diárias depois disso.',
        EXAMPLE: 'Exemplo',
        EXMPL_POWER_FOCUS: '⭐ **Força e foco:** relacionamentos, criatividade, autocuidado',
        EXMPL_TROUBLES: '⛔ **Dificuldades:** impaciência, gastos excessivos, fofocas',
        EXMPL_TEXT:
          '**Um dia para confiar na sua intuição**\nA Lua ilumina seu signo hoje, trazendo clareza a questões que você vinha guardando e a chance de...',
        BUTTON: 'Sim, quero',
      },
      CHANGE_MODAL: {
        TITLE: 'Quer trocar o conselheiro do seu horóscopo?',
        SUBTITLE:
          'Hoje você recebe horóscopos diários de {{prevName}}, seu conselheiro pessoal. Quer mudar para {{newName}} e ter novos insights?',
        BUTTON: 'Trocar',
      },
      PROMO: {
        TITLE: 'Tem alguma pergunta?',
        SUBTITLE: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
        POWER_FOCUS: 'Força e foco:',
        TROUBLES: 'Dificuldades:',
      },
      TIMER_TEXT: 'Volte amanhã',
      LOADER_TEXT: 'Aguarde ...',
      NOTIFICATION_MESSAGE: 'Seu horóscopo está pronto 🔮 Fique à vontade para me fazer qualquer pergunta 💬',
    },
  },
  ADVISORS_TABS: {
    CHATS: 'Chats',
    SERVICES: 'Serviços',
    CHAT: 'Chat',
    HOROSCOPE: 'Horóscopo',
    ABOUT: 'Sobre',
    REVIEWS: 'Avaliações',
  },
  PRIVACY_GUARANTEED: 'Satisfação e privacidade garantidas',
  VOICE_MESSAGES: {
    RECORDING: 'Gravação de voz',
  },
  ASTROLOGIST_CHAT: {
    NO_CHATS: 'Desculpe, mas você não tem nenhum chat ativo.',
    NO_CHATS_BUTTON: 'Iniciar chat',
    TYPING: '{{name}} está digitando',
    RECORDING: 'Gravando áudio',
    SEND_TO_ADVISOR: 'Enviar ao conselheiro',
    OFFLINE: {
      TITLE: 'Desculpe, este conselheiro não está disponível agora.',
      SUBTITLE: 'Escolha outro',
      TITLE_FOOTER: 'Desculpe, este conselheiro não está disponível. Escolha outro.',
    },
    END_CHAT: 'Encerrar chat',
    INPUT_PLACEHOLDER: 'Digite sua pergunta...',
    ENDED: 'Encerrado',
    TUTORIAL: {
      TITLE: 'Você está conectado',
      ITEMS: [
        'Aproveite a conversa com seu conselheiro',
        'Fique à vontade para falar sobre qualquer assunto',
        'Seu conselheiro está aqui para ouvir e ajudar',
      ],
      CONFIDENTIAL: '100% confidencial',
    },
    DISCLAIMER: {
      TITLE: 'Aviso',
      TEXT: 'Se você estiver passando por uma dor emocional intensa ou tiver pensamentos suicidas, procure imediatamente um terapeuta habilitado.',
    },
    REVIEW: {
      RATE_TITLE: 'Como você avalia a consulta com {{name}}?',
      REVIEW_TITLE: 'Deixe sua opinião sobre {{name}}',
      REVIEW_SUBTITLE: 'Nossos conselheiros precisam da sua opinião para ficarem ainda melhores.',
      INSTRUCTION: 'De {{min}} a {{max}} palavras',
      INSTRUCTION_OR_STAR: 'Escolha uma estrela ou escreva de {{min}} a {{max}} palavras',
      BUTTON: 'Enviar',
      PLACEHOLDER: 'Do que você gostou ou não gostou?',
      THANK_YOU_TITLE: 'Obrigado pela sua opinião!',
      THANK_YOU_SUBTITLE: 'Espero que você tenha tido uma ótima sessão',
      THANK_YOU_BUTTON: 'Certo',
    },
    ASTROEVENT: {
      TITLE: 'Fique atento nestes dias',
      MESSAGE: 'Oi! Vamos descobrir juntos como atravessar este período com sucesso.',
      INFO: 'Converse com um astrólogo para receber conselhos sobre seus relacionamentos, sua carreira e sua saúde.',
      BUTTON: 'Iniciar chat',
    },
    GREETINGS: 'Olá!',
    CLOSE_CHAT: 'Fechar chat',
    NOT_SENT: 'Não enviada. Toque para enviar de novo',
    START_FAILED: 'Não foi possível iniciar o chat.',
    START_RETRY: 'Tentar de novo',
    ADVISOR_LOADING: 'Conectando ao seu conselheiro…',
    ADVISOR_LOAD_FAILED: 'Não foi possível falar com seu conselheiro. Verifique sua conexão e tente novamente.',
    ADVISOR_NOT_REACHED: 'Não conectado',
    ADVISOR_RETRY: 'Tentar de novo',
    HOROSCOPE_MESSAGE:
      'Aqui está seu horóscopo de hoje 🔮 Fique à vontade para me escrever se precisar de algum conselho ou de um esclarecimento sobre o que ele diz 💬',
    HOROSCOPE_BTN: 'Ler o horóscopo',
    END_CHAT_MODAL: {
      TITLE: 'Tem certeza de que deseja encerrar o chat?',
      NOTE: '**Atenção:** depois de encerrado, o conselheiro não poderá mais responder a você.',
      BUTTON_STAY: 'Continuar no chat',
      BUTTON_END: 'Encerrar chat',
    },
  },
  ASTROLOGER_PROMO: {
    MESSAGE: 'Oi, tenho uma pergunta sobre {{sectionName}}',
    MESSAGE_TAROT: 'Oi, tenho uma pergunta sobre esta carta',
    MESSAGE_HOROSCOPE: 'Oi, tenho uma pergunta sobre meu horóscopo ({{period}})',
    SECTIONS_NAMES: {
      DAILY_TIPS: 'minhas dicas do dia',
      COMPATIBILITY: 'meu relatório de compatibilidade',
      TRANSIT: 'meus trânsitos',
      LUCKY_COLOR: 'minha cor da sorte',
      LUCKY_TIME: 'meu horário da sorte',
      LUCKY_NUMBER: 'meu número da sorte',
      BIORHYTHM: 'meu biorritmo',
      LUNAR_CALENDAR: 'o calendário lunar',
      TAROT: 'o tarô',
      HOUSES: 'uma casa do meu mapa astral',
      PLANETS: 'um planeta do meu mapa astral',
      PALM_READING: 'minha leitura da mão',
      ADVISOR_HOROSCOPE: 'o horóscopo do meu conselheiro',
    },
    BUTTON_TITLE: 'Perguntar 🔮',
    COMPATIBILITY: {
      TITLE: 'Ficou com alguma dúvida?',
      TEXT: 'Fale com um conselheiro para um toque mais pessoal ❤️',
    },
    TAROT: {
      TITLE: 'Dúvidas sobre esta carta?',
      TEXT: 'Pergunte ao nosso tarólogo 🀄🕯️',
    },
    DAILY_TIPS: {
      TITLE: 'Quer saber mais?',
      TEXT: 'Nossos conselheiros experientes estão aqui para orientar você. Pergunte o que quiser ⭐',
    },
    TRANSIT: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    LUCKY_COLOR: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    LUCKY_NUMBER: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    LUCKY_TIME: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    BIORHYTHM: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    LUNAR_CALENDAR: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    HOUSES: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    PLANETS: {
      TITLE: 'Tem alguma pergunta?',
      TEXT: 'Entenda melhor esta previsão com um conselheiro. Pergunte o que quiser ⭐',
    },
    PALM_READING: {
      TITLE: 'Dúvidas sobre sua leitura?',
      TEXT: 'Pergunte a um conselheiro 🔮',
    },
    CHART: {
      TITLE: 'Quer algumas dicas para hoje?',
      TEXT: 'Veja como as posições atuais dos planetas se encontram com os planetas do seu mapa astral.',
      BUTTON: 'Ler mais',
    },
  },
  SERVICES: {
    MODAL: {
      TITLE: 'Devido à alta procura, o serviço não está disponível agora',
      SUBTITLE: 'Tente mais tarde',
      BTN_TITLE: 'Certo, vou tentar mais tarde',
    },
    DAY: '{{count}} dia',
    DAYS: '{{count}} dias',
    DURATION: 'Duração:',
    BTN_TITLE: 'Continuar',
    LAST_MESSAGE: 'Pela nossa conversa, estes são os serviços que recomendo para você 👇',
  },
  DASHBOARD: {
    ADVISORS_TEXTS: {
      TITLE_2: 'Pergunta',
      LOAD_FAILED: 'Não foi possível carregar os conselheiros. Verifique sua conexão e tente novamente.',
      RELOAD: 'Atualizar',
    },
  },
  PERSONAL_REPORTS: {
    BIRTH_CHART: { TITLE_2: 'Seu relatório pessoal do mapa astral' },
    COMPATIBILITY: { TITLE_2: 'Seu relatório pessoal de compatibilidade' },
    ASTROCARTOGRAPHY: { TITLE_2: 'Seu relatório pessoal de astrocartografia' },
  },
  ADVISOR_PALM_READING: {
    MESSAGE: 'Oi, eu sou {{name}}, seu quiromante. Analisei a palma da sua mão. Vamos descobrir juntos o que ela revela!',
  },
};
