import type { TranslationTree } from '../../../constants';

/** The zodiac compatibility screens and the today tab's compatibility widget. */
export const compatibilityPt: TranslationTree = {
  COMPATIBILITY: {
    TITLE: 'Relatório de compatibilidade',
    PICK_DEFAULT: 'Escolha o signo',
    BUTTON_TITLE: 'Ver compatibilidade',
    OVERVIEW: 'O relacionamento em resumo',
    DROPDOWN_SECTION_TITLE: 'Aspectos da compatibilidade',
    CHALLENGES_DROPDOWN_TITLE: 'Como vocês podem resolver',
    BALANCE_WHEEL: 'Roda do equilíbrio',
    TOXICITY: 'Nível de toxicidade',
    CHALLENGES: 'Os maiores desafios do relacionamento',
    WHEEL_OF_BALANCE: {
      SEXUAL: 'Sexual',
      EMOTIONAL: 'Emocional',
      SPIRITUAL: 'Espiritual',
      INTELLECTUAL: 'Intelectual',
    },
    // One level lower than the English words at the bottom of the scale: a low score reads very low, a mild one low.
    PERCENTS_TITLE: {
      LOW: 'Muito baixa',
      MILD: 'Baixa',
      MEDIUM: 'Média',
      HIGH: 'Alta',
      MAX: 'Muito alta',
    },
    ERROR: {
      TITLE: 'Desculpe...',
      TEXT: 'Algo deu errado, tente mais tarde',
      RETRY: 'Tentar de novo',
    },
  },
  TODAY: {
    WIDGETS: {
      COMPATIBILITY: {
        TITLE: 'Compatibilidade',
        BUTTON_TITLE: 'Ver outro',
      },
    },
  },
};

/** The feature cards of the dashboards and the readings tab. */
export const featureWidgetsPt: TranslationTree = {
  DASHBOARD: {
    DIVINATIONS_TEXTS: {
      TAROT: 'Tarô',
      PALMISTRY: 'Quiromancia',
      MAGIC_BALL: 'Bola mágica',
    },
  },
  TODAY: {
    WIDGETS: {
      PALM_READING_DAILY: {
        TITLE: 'Leitura da mão',
        DESC_1: 'Escaneie a palma da sua mão agora e descubra o que ela revela sobre você.',
        DESC_2: 'Escaneie a palma da sua mão hoje para receber os insights do dia.',
        DESC_3: 'Seus relatórios detalhados estão esperando para contar mais sobre você.',
        BTN_1: 'Escanear agora',
        BTN_2: 'Leitura diária',
        BTN_3: 'Relatórios',
        HIGHLIGHTED_WORDS: [],
        BANNER_TITLE: 'O guia de quiromancia agora é um podcast!',
        INSIGHTS_BUTTON_TEXT: 'Insights de hoje',
      },
      TAROT_CARD_OF_DAY: {
        TITLE: 'Carta de tarô do dia',
        TEXT: 'Receba a orientação de que você precisa para aproveitar ao máximo o seu dia.',
        BUTTON: 'Fazer leitura',
      },
    },
  },
};

/** The feedback invitation and the rating question. */
export const feedbackPt: TranslationTree = {
  MODALS: {
    FEEDBACK: {
      TITLE: '{{name}}, adoraríamos ter sua opinião!',
      SUBTITLE: 'Responda a uma pesquisa rápida\npara nos ajudar a melhorar ',
      START_BTN: 'Vamos lá!',
      NOT_BTN: 'Agora não',
      CLOSE: 'Fechar',
    },
    RATE_TRUST_PILOT: {
      BUTTON: 'Continuar',
    },
  },
  RATE_US: {
    TITLE_2: 'O que você achou da sua leitura?',
    NO_THX: 'Não quero ajudar a melhorar o app',
    RATING_TERRIBLE: 'Péssima',
    RATING_BAD: 'Ruim',
    RATING_OKAY: 'Razoável',
    RATING_GOOD: 'Boa',
    RATING_GRATE: 'Ótima',
    CLOSE: 'Fechar',
  },
};

/** The magic ball. */
export const magicBallPt: TranslationTree = {
  MAGIC_BALL: {
    TITLE: 'Bola mágica',
    ANSWERS: [
      'Está escrito nas estrelas',
      'Sem dúvida',
      'Sim — com certeza',
      'Pode contar com isso',
      'Os sinais são claros',
      'Muito provavelmente',
      'As perspectivas são boas',
      'Tudo indica que sim',
      'Vai se realizar',
      'Sim',
      'Pergunte mais tarde',
      'As estrelas estão em silêncio agora',
      'Ainda não é hora de saber',
      'Concentre-se e pergunte de novo',
      'Pergunte mais uma vez, com calma',
      'Não conte com isso',
      'A resposta é não',
      'As estrelas dizem que não',
      'As perspectivas estão nubladas',
      'Muito duvidoso',
    ],
    FIRST_DESC: 'Faça uma pergunta de sim ou não e toque no botão abaixo',
    DESC: 'Ótimo! Agora você pode fazer uma nova pergunta',
    BUTTON: 'Ver a resposta',
  },
};

/** The moon's eight phases. */
export const moonPhasesPt: TranslationTree = {
  MOON_PHASES: {
    NEW_MOON: 'Lua Nova',
    WAXING_CRESCENT: 'Lua Crescente',
    FIRST_QUARTER: 'Quarto Crescente',
    WAXING_GIBBOUS: 'Crescente Gibosa',
    FULL_MOON: 'Lua Cheia',
    WANING_GIBBOUS: 'Minguante Gibosa',
    LAST_QUARTER: 'Quarto Minguante',
    WANING_CRESCENT: 'Lua Minguante',
  },
};

/** The personal reports: the list, its rows and bands, and the birth-chart report sheet. */
export const reportsPt: TranslationTree = {
  PERSONAL_REPORTS: {
    TITLE: 'Relatórios dos conselheiros',
    GIFT: 'Presente! 🎁',
    READY: 'Seu relatório está pronto!',
    TIMER_TEXT: 'Seu relatório ficará pronto em:',
    NUMEROLOGY: { TITLE: 'Análise numerológica' },
    PALM: { TITLE: 'Guia de quiromancia' },
    BIRTH_CHART: { TITLE: 'Relatório do mapa astral' },
    COMPATIBILITY: { TITLE: 'Relatório de compatibilidade' },
    ASTROCARTOGRAPHY: { TITLE: 'Relatório de astrocartografia' },
  },
  MODALS: {
    BIRTH_CHART_REPORT: {
      TITLE: 'Um presente para você: seu relatório do mapa astral',
      SUBTITLE: 'Seu relatório pessoal do mapa astral está pronto.',
      FIND_REPORT: 'Você sempre encontra seu relatório na aba Mapa astral.',
      BUTTON: 'Abrir meu relatório pessoal',
    },
  },
};

/** The contact form with its thanks and failure prompts. */
export const supportPt: TranslationTree = {
  SUPPORT: {
    TITLE: 'Fale conosco',
    INFO: 'Use este formulário se tiver alguma dúvida sobre as funções do app ou algum problema com ele.',
    FORM: {
      NAME: {
        LABEL: 'Quem é você:',
        PLACEHOLDER: 'Usuário do {{appName}}',
        ERROR: 'Digite seu nome',
      },
      EMAIL: {
        LABEL: 'Seu e-mail:',
        PLACEHOLDER: 'exemplo@email.com',
        ERROR: 'Confira seu e-mail',
      },
      SUBJECT: {
        LABEL: 'Assunto:',
        PLACEHOLDER: 'Assunto',
        ERROR: 'Digite o assunto',
      },
      CATEGORY: {
        LABEL: 'Categoria da solicitação',
        PLACEHOLDER: 'Escolha a categoria',
        ERROR: 'Escolha a categoria da solicitação',
        BUG: 'Erro',
        FEEDBACK: 'Opinião',
        SUBSCRIPTION: 'Problemas de pagamento',
        OTHER: 'Outro',
      },
      TEXT: {
        LABEL: 'Como podemos ajudar?',
        PLACEHOLDER: 'Descreva os detalhes da sua solicitação. Um membro da nossa equipe de suporte vai responder o mais rápido possível.',
        ERROR: 'Descreva os detalhes',
      },
      SUBMIT_BUTTON_TITLE: 'Enviar',
    },
    MODAL: {
      TITLE: 'Obrigado!',
      TEXT: 'Sua mensagem foi enviada. Entraremos em contato com você em breve',
      BUTTON_TEXT: 'Entendi',
    },
    ALERT: {
      TITLE: 'Algo deu errado',
      TEXT: 'Enquanto corrigimos este problema, entre em contato conosco pelo seu aplicativo de e-mail.',
      OK: 'Ir para o e-mail',
      CANCEL: 'Cancelar',
    },
    ERROR: {
      TITLE: 'Desculpe...',
      TEXT: 'Algo deu errado, tente mais tarde',
    },
  },
};

/** The tarot screens. */
export const tarotPt: TranslationTree = {
  ACCESSIBILITY: {
    TAROT_CALENDAR: 'Calendário das cartas do dia',
    PREVIOUS_MONTH: 'Mês anterior',
    NEXT_MONTH: 'Próximo mês',
  },
  TAROT: {
    TITLE: 'Leitura de tarô',
    RECENT_READINGS_TITLE: 'Suas leituras recentes',
    CARD_LAYOUTS: {
      CARD_OF_THE_DAY: {
        TITLE: 'Carta do dia',
        BUTTON: 'Abrir a carta',
      },
      NEAR_FUTURE: {
        TITLE: 'Futuro próximo',
        BUTTON: 'Fazer leitura',
      },
      LOVE: {
        TITLE: 'Amor e relacionamentos',
        BUTTON: 'Fazer leitura',
      },
      YES_OR_NO: {
        TITLE: 'Sim ou não',
        BUTTON: 'Abrir a carta',
        TITLE_ANSWER: 'Sua resposta:',
      },
    },
    CARD_LAYOUT_SUBTITLES: {
      CARD_OF_THE_DAY: 'Pense no seu dia ou pergunte ao baralho o que você mais quer saber agora; depois, concentre-se e escolha uma carta.',
      YES_OR_NO: 'Faça uma pergunta que possa ser respondida com sim ou não e tire uma carta.',
    },
    CARD_OF_THE_DAY_DESCRIPTION: {
      TITLE: 'Carta do dia',
      MEANING: 'Significado',
      TIP: '💫 Dica do dia',
      NEXT_CARD: 'A próxima carta estará disponível amanhã',
    },
    DESCRIPTION_CATEGORIES: {
      CAREER: 'Carreira',
      HEALTH: 'Saúde',
      MONEY: 'Dinheiro',
      LOVE: 'Amor',
      FUTURE: 'Futuro próximo',
      LOVE_YOU: 'Você',
      LOVE_PARTNER: 'Seu par',
      LOVE_PAST: 'Passado',
      LOVE_PRESENT: 'Presente',
      LOVE_FUTURE: 'Futuro',
    },
    DESCRIPTION_OPTIONS: {
      OVERVIEW: 'Visão geral',
      RECOMMENDATION: 'Recomendação',
      WARNING: 'Alerta',
      LOVE_YOU: 'Como você encara o amor e os relacionamentos',
      LOVE_PARTNER: 'Que tipo de parceiro você atrai',
      LOVE_PAST: 'O que seu passado ensinou a você sobre o amor',
      LOVE_PRESENT: 'Em que ponto da sua vida amorosa você está agora',
      LOVE_FUTURE: 'Para onde sua história de amor vai levar você',
    },
    ARROW_TITLE: 'Escolha a carta',
    BUTTON_RESULT: 'Ver resultado',
  },
};

/** Today's horoscope widgets, today's matches and the lucky features. */
export const todayWidgetsPt: TranslationTree = {
  TODAY: {
    WIDGETS: {
      HOROSCOPES: {
        TITLE: 'Horóscopos alternativos',
      },
      SUMMARY: {
        TITLE: 'Seu horóscopo',
        POWER_FOCUS: '⭐ **Força e foco:** {{text}}',
        TROUBLES: '🚫 **Dificuldades:** {{text}}',
        TOOLTIP_TITLE: 'Observação: com base no seu mapa astral',
        TOOLTIP_TEXT: 'Estas previsões se baseiam nos trânsitos do seu mapa astral e revelam os traços e o potencial da sua personalidade.',
        CLICK_HERE: 'Toque **aqui** para saber mais sobre seu mapa astral e seus trânsitos',
        LOADER_TEXT: 'Só um momento, estamos examinando o céu e preparando sua previsão pessoal...',
        NO_BIRTH_DATE: 'Seu horóscopo pessoal vem da sua data de nascimento. Adicione-a ou, enquanto isso, leia os horóscopos de todos os signos.',
        ADD_BIRTH_DATE: 'Adicionar minha data de nascimento',
        READ_HOROSCOPES: 'Ler os horóscopos',
      },
      DAILY_TIPS: {
        TITLE: 'Dicas do dia para {{sign}}',
        CATEGORIES: {
          WORK: 'Trabalho',
          LOVE: 'Amor',
          RECOMMENDATIONS: 'Recomendações',
          WARNINGS: 'Alertas',
        },
      },
      DO_DONT: {
        TITLE: 'O que fazer e não fazer hoje',
        DO: 'FAÇA:',
        DON_T: 'NÃO FAÇA:',
      },
      MATCHES: {
        TITLE: 'Combinações de hoje',
        TABS: {
          LOVE: 'Amor',
          CAREER: 'Carreira',
          FRIENDSHIP: 'Amizade',
          SEX: 'Sexo',
        },
        MODAL: {
          TEXT: 'Suas melhores e piores companhias do dia são escolhidas a partir do seu perfil zodiacal e do alinhamento atual dos planetas. A pontuação de compatibilidade avalia o quanto seus valores, interesses e jeitos de se comunicar combinam, para você saber quem procurar e de quem manter distância.',
        },
      },
      TODAYS_FEATURES: {
        TITLE: 'Destaques de hoje',
        COLOR: 'Cor da sorte',
        NUMBER: 'Número da sorte',
        TIME: 'Horário da sorte',
      },
    },
    SCREENS: {
      MATCHES: {
        TITLE: 'Combinações de hoje',
        LOOK_FOR: 'Procure',
        AVOID_THIS: 'Evite',
      },
      COLOR: { TITLE: 'Cor da sorte' },
      NUMBER: { TITLE: 'Número da sorte' },
      TIME: { TITLE: 'Horário da sorte' },
    },
  },
  NONE: 'Nenhum',
};
