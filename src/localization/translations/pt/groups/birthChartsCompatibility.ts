import type { TranslationTree } from '../../../constants';

/** The birth-charts compatibility screens. */
export const birthChartsCompatibilityPt: TranslationTree = {
  BIRTH_CHARTS_COMPATIBILITY: {
    TITLE: 'Compatibilidade de mapas astrais',
    SUBTITLE: 'Este relatório se baseia em um mapa composto, criado pela combinação do seu mapa astral com o do seu par.',
    ONBOARDING: {
      PAGES: {
        WELCOME: {
          TITLE: 'Compatibilidade de mapas astrais',
          SUBTITLE:
            'Ler seus dois mapas astrais lado a lado revela como vocês realmente combinam. Adicione os dados do seu par, e nós analisamos a combinação de vocês.',
          USER_TITLE: 'Você',
          PARTNER_TITLE: 'Seu par',
          BUTTON: 'Adicionar um par',
        },
        USER_INFO: { TITLE: 'Adicione seus dados', BUTTON: 'Adicionar' },
        PARTNER_INFO: { TITLE: 'Adicionar par', BUTTON: 'Adicionar' },
        DESCRIPTION: {
          TITLE: 'Prepare-se para descobertas intrigantes',
          SUBTITLE:
            'Vamos analisar as posições dos seus planetas, comparar os planetas dos dois mapas e preparar seu relatório amoroso pessoal.',
          BUTTON: 'Ver compatibilidade',
        },
        ANALYSIS: {
          TITLE: 'Criando seu relatório de compatibilidade com base nos mapas astrais',
          STEPS: [
            'Analisando seu mapa astral',
            'Preparando o mapa astral do seu par',
            'Comparando as posições dos seus planetas',
            'Calculando sua pontuação de compatibilidade',
            'Criando um relatório detalhado',
          ],
        },
      },
    },
    FORM: {
      NAME: { TITLE: 'Nome', SUBTITLE: 'ex.: Nicolau' },
      DATE: { TITLE: 'Data de nascimento', SUBTITLE: 'MM/DD/AAAA' },
      PLACE: {
        TITLE: 'Local de nascimento (opcional)',
        SUBTITLE: 'ex.: Madri, Espanha',
        PLACEHOLDER_USER: 'Eu nasci em',
        PLACEHOLDER_PARTNER: 'Seu par nasceu em',
      },
      TIME: { TITLE: 'Hora de nascimento (opcional)', SUBTITLE: 'HH:MM' },
    },
    REPORT: {
      YOU: 'Você',
      PARTNER: 'Par',
      BTN_EDIT: 'Editar',
      ASPECTS: { LOVE: 'Amor', FAMILY: 'Família', FRIENDSHIP: 'Amizade', SEX: 'Sexo' },
    },
    EDIT_PARTNER_PROFILE: { TITLE: 'Dados do par', BUTTON: 'Salvar' },
    DAILY_LOVE_HOROSCOPES: { TITLE: 'Horóscopo do amor diário', UPDATE_SUBTITLE: 'Atualiza amanhã' },
    COMPATIBILITY_INSIGHTS: { TITLE: 'Insights de compatibilidade' },
    PLANETARY_REPORT: {
      TITLE: 'Relatório planetário',
      SUBTITLE: 'Compare as posições dos planetas dos dois mapas para ver em que vocês se parecem e em que diferem.',
      YOU: '**Você:** {{sign}}',
      PARTNER: '**Par:** {{sign}}',
      PLANETS: {
        SUN: 'Sol: identidade básica',
        MOON: 'Lua: humor e emoções',
        MARS: 'Marte: sexo e agressividade',
        MERCURY: 'Mercúrio: intelecto e comunicação',
        VENUS: 'Vênus: amor e prazer',
        JUPITER: 'Júpiter: filosofia de vida',
        SATURN: 'Saturno: senso de responsabilidade',
      },
      YOU_PLANET_SIGN: 'Seu {{planet}} está em {{sign}}',
      PARTNER_PLANET_SIGN: 'O {{planet}} do seu par está em {{sign}}',
      EMPTY: 'Ainda não há planetas para mostrar.',
    },
  },
};

/** The today banner's texts. */
export const birthChartsCompatibilityBannerPt: TranslationTree = {
  TODAY: {
    WIDGETS: {
      BANNERS: {
        BIRTH_CHARTS_COMPATIBILITY: {
          TITLE: 'Compatibilidade de mapas astrais',
          SUBTITLE: 'Receba um relatório de compatibilidade detalhado',
        },
      },
    },
  },
};
