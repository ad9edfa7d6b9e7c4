import type { TranslationTree } from '../../../constants';

/** The astro calendar: its screen and sheets, its day records and the slide-down notice. */
export const astroCalendarPt: TranslationTree = {
  TODAY: {
    WIDGETS: {
      ASTRO_PLAN: { ASTRO_EVENTS_TITLE: 'Seus astroeventos de hoje' },
    },
  },
  ASTRO_CALENDAR: {
    TITLE: 'Plano do Calendário Astral',
    PLAN_TITLES: { ASTRO_EVENTS: 'Seus astroeventos', TODO: 'Tarefas', BONUS: 'Bônus de hoje' },
    NOT_AVAILABLE_TITLE: 'Disponível no dia seguinte',
    TUTORIAL_MODAL: {
      TITLE: 'Plano do Calendário Astral 🎉',
      SUBTITLE: 'Acompanhe os astroeventos de cada dia, conclua suas tarefas diárias e **ganhe bônus como recompensa**',
      EVENT_TITLE: 'Lua Nova',
      EVENT_SUBTITLE: 'Receba dicas sobre as atividades favoráveis neste período',
      TODO_TITLE: 'Conselheiros',
      TODO_SUBTITLE: 'Diga olá para qualquer conselheiro',
    },
    PDF_GUIDE_BONUS_MODAL: { BTN: 'Baixar' },
    MONTH_CHANGE_BTN: { NEXT: 'Próximo mês', PREVIOUS: 'Mês anterior' },
    CALENDAR_TODAY: 'Hoje',
    INFO_MODALS: {
      CONTENT_LOCKED: { TITLE: 'Desculpe, isto está bloqueado por enquanto', SUBTITLE: 'Volte ao seu plano do calendário mais tarde para desbloquear o conteúdo deste dia' },
      BONUS_LOCKED: { TITLE: 'Desculpe, este bônus está bloqueado', SUBTITLE: 'Para desbloquear o bônus, conclua todas as tarefas do seu plano' },
      EVENT_PASSED: { TITLE: 'Este evento já passou', SUBTITLE: 'Confira seu plano de hoje para saber dos astroeventos atuais' },
      TODO_COMPLETED: {
        TITLE: 'Você concluiu esta tarefa',
        SUBTITLE: 'Esta tarefa já foi marcada como feita. Confira as tarefas pendentes do seu plano ou resgate seu bônus de hoje',
      },
      BUTTON: 'Certo',
    },
    ASTRO_EVENT: {
      LUNAR_PHASE: { SUBTITLE: 'Dicas sobre em quais atividades focar nesta fase da Lua' },
      TRANSIT: { SUBTITLE: 'Como este trânsito recente e passageiro vem afetando você' },
      RETROGRADE_PLANET: { TITLE: 'Retrógrado', PHRASE: '{{planet}} {{title}}', SUBTITLE: 'A que ficar atento durante este período retrógrado' },
    },
    BONUS: {
      GUIDE: {
        BETTER_AT_DATING: {
          TITLE: 'Guia exclusivo: Como se sair melhor nos encontros 💘',
          SUBTITLE: 'Conselhos de um astrólogo para você arrasar nos encontros nesta estação',
        },
        BIORHYTHMS: { TITLE: 'Guia exclusivo: Biorritmos 🌊', SUBTITLE: 'Aprenda a viver em harmonia com os ritmos naturais do seu corpo' },
        BIRTH_CHART: {
          TITLE: 'Guia exclusivo: Mapa astral 🪐',
          SUBTITLE: 'Aprenda a interpretar o alinhamento dos planetas no momento do seu nascimento',
        },
        FIND_TRUE_LOVE: {
          TITLE: 'Guia exclusivo: Como encontrar o amor verdadeiro ❤️',
          SUBTITLE: 'Descubra como atrair e manter uma conexão de verdadeira alma gêmea',
        },
        HEALTHY_RELATIONSHIP: {
          TITLE: 'Guia exclusivo: Como construir um relacionamento saudável 💞',
          SUBTITLE: 'Insights do zodíaco que ajudam você a fortalecer o laço com seu par',
        },
        LONG_DISTANCE_RELATIONSHIP: {
          TITLE: 'Guia exclusivo: Como manter um relacionamento a distância ✈️',
          SUBTITLE: 'Use a astrologia para manter o romance forte, mesmo a quilômetros de distância',
        },
        MANAGE_YOUR_MONEY: {
          TITLE: 'Guia exclusivo: Como administrar seu dinheiro 💰',
          SUBTITLE: 'Orçamento, planejamento financeiro e atração de abundância, guiados pelas estrelas',
        },
        MARRIAGE_COMPATIBILITY: {
          TITLE: 'Guia exclusivo: Compatibilidade no casamento 💍',
          SUBTITLE: 'Descubra quais influências astrológicas moldam um casamento feliz e duradouro',
        },
        PALM_READING: {
          TITLE: 'Guia exclusivo: Guia de quiromancia ✋',
          SUBTITLE: 'O que as linhas da sua mão revelam sobre sua personalidade e seu caminho',
        },
        SIGNS_COMPATIBILITY: {
          TITLE: 'Guia exclusivo: Compatibilidade dos signos ♎',
          SUBTITLE: 'Veja o quanto você combina com as pessoas importantes da sua vida',
        },
        SUCCEED_AT_WORK: {
          TITLE: 'Guia exclusivo: Como ter sucesso no trabalho 💼',
          SUBTITLE: 'Descubra sua verdadeira vocação e como tirar os obstáculos do caminho da sua carreira',
        },
      },
      PDF_GUIDE: {
        PALMISTRY_GUIDE: { TITLE: 'Guia em PDF: Quiromancia 📜', SUBTITLE: 'Explicações claras de cada marca do seu relatório de leitura da mão.' },
        NUMEROLOGY_ANALYSIS: { TITLE: 'Guia em PDF: Análise numerológica 🔢', SUBTITLE: 'Descubra os significados ocultos dos números da sua vida.' },
      },
    },
    TODO: {
      NAVIGATE: {
        ADVISORS: { TITLE: 'Converse com um conselheiro', SUBTITLE: 'Hoje é dia de conversar com um astrólogo muito bem avaliado' },
        BEST_MATCHES: { TITLE: 'Veja suas melhores combinações', SUBTITLE: 'A previsão mostra algumas combinações feitas no céu para você' },
        BIORHYTHMS: { TITLE: 'Confira seus biorritmos', SUBTITLE: 'Seus biorritmos mostram quais atividades o dia de hoje favorece' },
        CHINESE_HOROSCOPE: { TITLE: 'Confira o horóscopo chinês', SUBTITLE: 'Veja o que a antiga sabedoria chinesa revela sobre você' },
        DATING_CALENDAR: { TITLE: 'Confira o calendário do amor', SUBTITLE: 'Planeje seus encontros e seu romance com as energias planetárias de hoje' },
        INDIAN_LUNAR_HOROSCOPE: { TITLE: 'Confira o horóscopo indiano', SUBTITLE: 'Encontre as respostas que a astrologia védica guarda para você hoje' },
        LUNAR_CALENDAR: { TITLE: 'Confira o calendário lunar', SUBTITLE: 'Veja como a fase da Lua de hoje molda seu humor e sua energia' },
        PALMISTRY_ANALYSIS: { TITLE: 'Faça sua leitura da mão', SUBTITLE: 'Descubra o que as linhas da sua mão dizem sobre o que está por vir' },
        PLANETS_AND_HOUSES: { TITLE: 'Explore seu mapa astral', SUBTITLE: 'As energias de hoje favorecem um mergulho profundo no seu mapa astral' },
        SIGN_COMPATIBILITY: { TITLE: 'Confira a compatibilidade', SUBTITLE: 'Vênus pede um olhar sobre sua compatibilidade com os outros' },
        TAROT_CARD_OF_THE_DAY: { TITLE: 'Tire a carta do dia', SUBTITLE: 'Deixe a orientação do tarô definir suas intenções para hoje' },
        TAROT_NEAR_FUTURE: { TITLE: 'Faça uma leitura do futuro próximo', SUBTITLE: 'Uma leitura de tarô mostra o que os próximos meses reservam' },
        TAROT_READINGS: { TITLE: 'Faça uma leitura de tarô', SUBTITLE: 'As cartas do tarô têm uma mensagem especial para você hoje' },
        TODAY_MATCHES: { TITLE: 'Veja suas combinações de hoje', SUBTITLE: 'Descubra as conexões possíveis de hoje' },
        TRANSITS: { TITLE: 'Confira seus trânsitos', SUBTITLE: 'Veja como os movimentos dos planetas de hoje moldam seu futuro' },
      },
      OTHER: {
        RATE_US: { TITLE: 'Avalie o {{appName}}', SUBTITLE: 'Espalhe bom carma deixando sua opinião hoje' },
        DAILY_FORECAST: { TITLE: 'Receba sua previsão diária', SUBTITLE: 'E-mails diários com previsões personalizadas e insights de astrologia' },
        PWA: { TITLE: 'Baixe nosso app gratuito', SUBTITLE: 'Todos os seus astroeventos, tarefas e bônus à mão' },
      },
    },
    NOTIFICATION: {
      TITLE: 'Parabéns por cumprir as metas de hoje!',
      SUBTITLE: 'Não se esqueça de resgatar seu merecido bônus! 🎁',
    },
  },
};
