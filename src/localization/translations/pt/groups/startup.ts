import type { TranslationTree } from '../../../constants';

/** The texts the English start-up catalogue carries: tabs, errors, notifications, the welcome step. */
export const startupPt: TranslationTree = {
  LOADING: 'Carregando...',
  WAIT: 'Aguarde...',
  SIGN_UP: 'Cadastre-se',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Recursos',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'Horóscopos',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'Leituras',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'Compatibilidade',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'Mapa astral',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'Compatibilidade',
    },
    GUIDES_TEXTS: {
      TITLE: 'Guias',
    },
    ADVISORS_TEXTS: {
      TITLE: 'Conselheiros',
    },
    CHATS_TEXTS: {
      TITLE: 'Chats',
    },
    PROFILE_TEXTS: {
      TITLE: 'Perfil',
    },
    REPORTS_TEXTS: {
      TITLE: 'Relatórios',
    },
  },
  SETTINGS: {
    READ_MORE: 'Ler mais',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Não foi possível conectar',
    PLEASE_CHECK: 'Verifique sua conexão e tente novamente',
    DISCONNECT: 'Desconectado',
    SOME_PROBLEMS: 'Alguns problemas...',
    RETRY: 'Tentar novamente',
  },
  PUSH: {
    ROLL_UP_ONBOARDING_SUBSCRIPTION: {
      TITLE: 'O que os planetas 💫 reservam para a sua vida? 🌠',
      SUBTITLE: 'Nossos horóscopos podem guiar você todos os dias! 💪🏻😌',
    },
    ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
      TITLE: 'Temos muita coisa 🙌🏻 para você explorar! 🙋🏻',
      SUBTITLE: 'Compatibilidade ❤️, Signos ♋️, Quiromancia ✋ 🤚🏼, Fisiognomia 🤓, Tarô 🃏',
    },
    ROLL_UP_DASHBOARD_AFTER_USE: {
      TITLE_1: 'Você é incrível!',
      TITLE_2: 'Hoje é um ótimo dia!',
      TITLE_3: 'Você merece e sabe disso!',
      SUBTITLE: 'Até logo, tenha um bom dia!',
    },
    FIRST_SESSION_1_HOUR: { TITLE: 'Quer saber o que espera por você?🤔', SUBTITLE: 'É só abrir o {{appName}} 🤩🤫' },
    FIRST_SESSION_2_HOUR: { TITLE: 'Como vai ser o seu dia? 🤔', SUBTITLE: 'Escolha seu signo ♊️ e receba uma previsão precisa 🔝' },
    FIRST_SESSION_3_HOUR: { TITLE: 'O que a palma da sua mão ✋🏽 diz sobre você? 😱', SUBTITLE: 'Ela pode contar tudo sobre você ⭐️🤯' },
    EVERYDAY_1: { TITLE: 'Descubra o que espera por você 😏', SUBTITLE: 'Saiba o que esperar no amor 💑, no trabalho 💻 e na sorte 🎭' },
    EVERYDAY_2: { TITLE: 'Veja a compatibilidade dos signos 💃⭐️🕺', SUBTITLE: 'Explore os aspectos de felicidade 😊 e harmonia 💆🏼 do seu relacionamento' },
    EVERYDAY_3: { TITLE: 'Que tipo de pessoa você é?  😇😈', SUBTITLE: 'Vamos ajudar você a identificar sua personalidade e seu caráter 💁🏼' },
    EVERYDAY_4: { TITLE: 'Horóscopos diários, semanais e mensais 😜🤩', SUBTITLE: 'Eles ajudam você a tomar as decisões certas 👍 sempre que se sentir travado 🥴' },
    EVERYDAY_5: { TITLE: 'Previsões astrológicas precisas 😎 e detalhadas 😍!', SUBTITLE: 'Aproveite a vida todos os dias! 🥰🤩' },
    EVERYDAY_6: { TITLE: 'Suas estrelas têm novidades para você ✨', SUBTITLE: 'Abra o {{appName}} e veja o que o dia de hoje traz 🌙' },
  },
  TIME_PERIODS: {
    YESTERDAY: 'Ontem',
    TODAY: 'Hoje',
    TOMORROW: 'Amanhã',
    WEEK: 'Semana',
    MONTH: 'Mês',
    YEAR: 'Ano',
  },
  ONBOARDING: {
    WELCOME_STEP: {
      TITLE: 'Olá, prazer em conhecer você!',
      TITLE_WEB: 'Olá, prazer em conhecer você!',
      DESCRIPTION:
        'Você está a caminho de se descobrir. Nós guiamos você pelo cosmos, revelamos sua personalidade e ajudamos você a viver em harmonia com o universo.',
      BUTTON: 'Começar',
      SIGN_IN_BUTTON: 'Entrar com e-mail',
    },
  },
  NEW: 'novo',
  SKIP: 'Pular',
  MONTHS: {
    JAN: 'Janeiro',
    FEB: 'Fevereiro',
    MAR: 'Março',
    APR: 'Abril',
    MAY: 'Maio',
    JUN: 'Junho',
    JUL: 'Julho',
    AUG: 'Agosto',
    SEP: 'Setembro',
    OCT: 'Outubro',
    NOV: 'Novembro',
    DEC: 'Dezembro',
  },
  LOADING_SCREEN: {
    TEXT: 'Use o poder da astrologia',
    TEXT_2: 'Use a experiência de outras pessoas',
  },
  OR: 'ou',
  STATUS: {
    ONLINE: 'online',
    BUSY: 'ocupado',
    OFFLINE: 'offline',
  },
  TODAY: {
    WIDGETS: {
      BANNERS: {
        PALM_READING: {
          0: { TITLE: 'Receba seu relatório de leitura da mão' },
          1: { TITLE: 'Quem sou eu hoje?', SUB_TITLE: 'Escaneie sua mão direita' },
          2: { TITLE: 'Quais são os traços do meu caráter?', SUB_TITLE: 'Escaneie seus dedos' },
          3: { TITLE: 'Receba os insights de hoje!', SUB_TITLE: 'Escaneie sua mão dominante' },
          4: { TITLE: 'Seu relatório de leitura da mão' },
        },
        COMPATIBILITY: {
          TITLE: 'Quem é seu par perfeito?',
          SUB_TITLE: 'Receba seu relatório detalhado de **compatibilidade**',
        },
        BIRTH_CHART: {
          TITLE: 'Leia seu horóscopo natal',
          SUB_TITLE: 'Um horóscopo baseado no seu mapa astral',
        },
        TAROT: {
          TITLE: 'Faça uma leitura de tarô agora',
          SUBTITLE: 'Faça uma pergunta e tire as cartas',
        },
      },
    },
    ASTROLOGIST: {
      BLOCK: {
        TITLE: 'O que preocupa você hoje?',
        BUTTON: 'Fazer uma pergunta 🔮',
        PEOPLE: '{{number}} pessoas estão perguntando agora!',
      },
      QUESTIONS: {
        ALL_SUGGEST: 'Todas',
        ITEMS: [
          'Quando vou conhecer minha alma gêmea?',
          'Vou encontrar o amor verdadeiro este ano?',
          'Eu e meu par vamos continuar juntos?',
          'Devo terminar com meu par?',
          'A pessoa de quem eu gosto me ama também?',
          'Meu relacionamento atual vai durar?',
          'Meu par é o meu destino?',
          'Vou ser promovido em breve?',
          'Devo mudar de carreira?',
          'Minhas finanças vão melhorar este ano?',
          'Vou ter filhos?',
          'Quantos filhos vou ter?',
          'Qual é o propósito da minha vida?',
          'O que o futuro reserva para mim?',
          'O que devo saber sobre minha saúde?',
          'Meu ex vai me procurar de novo?',
        ],
        PALM_SUGGEST: 'Você pode ler as linhas da minha mão?',
      },
    },
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'Meus chats',
  },
};
