import type { TranslationTree } from '../../../constants';

/**
 * The palm reading: its reports and its screens. Every variant family runs
 * from its least to its most favourable text.
 */
export const palmReadingPt: TranslationTree = {
  PALM_READING_DAILY: {
    HEADER: 'Quiromancia',
    SUBTITLE: 'Escaneie suas mãos em três passos para receber relatórios sobre todas as áreas da sua vida.',
    SUBTITLE_COMPLETED:
      'Sua mão esquerda mostra os traços com que você nasceu, e a direita, o que você fez deles e onde está hoje. Seus dedos revelam os traços do seu caráter.',
    TOOLTIP: 'Tire uma foto desta mão para receber seu relatório.',
    TODAY_EMPTY: 'Escaneie sua mão dominante para receber os insights de hoje.',
    TODAY_SWITCHER: { LEFT_HAND: 'Sou canhoto', RIGHT_HAND: 'Sou destro' },
    BUTTON_MORE: 'mais',
    BOTTON_NEXT_STEP: 'Próximo passo',
    TIMER: 'Tenha paciência,\neste escaneamento estará disponível em:',
    TABS: { YOUR_STORY: 'Sua história', TODAY: 'Hoje' },
    LEFT_HAND: {
      TITLE: 'Mão esquerda',
      TITLE_NO_TIMER: 'Primeiro passo',
      SUBTITLE: 'Mão esquerda',
      TEXT: 'Este relatório revela o potencial e as habilidades que você recebeu ao nascer.',
    },
    RIGHT_HAND: {
      TITLE: 'Mão direita',
      TITLE_NO_TIMER: 'Segundo passo',
      SUBTITLE: 'Mão direita',
      TEXT: 'Este relatório mostra o que você fez com seu potencial e em que ponto da vida você está agora.',
    },
    OVERVIEW: {
      LEFT_HAND: {
        HEART_LINE: {
          TITLE: 'Linha do coração',
          DESC_0: 'A linha do coração mostra que suas emoções já passaram por tempestades e que confiar nos outros não é fácil para você.',
          DESC_1: 'A linha do coração revela um coração reservado: você sente profundamente, mas só divide suas emoções com as poucas pessoas em quem confia.',
          DESC_2: 'A linha do coração indica uma vida emocional equilibrada, em que você pesa seus sentimentos com cuidado antes de agir.',
          DESC_3: 'A linha do coração mostra uma natureza calorosa e aberta. Você dá afeto livremente, e as pessoas se sentem seguras ao seu lado.',
          DESC_4: 'A linha do coração fala de um coração generoso e de um mundo emocional rico. O amor e a amizade vêm naturalmente para você.',
          DESC_5: 'A linha do coração é longa e nítida, sinal de uma pessoa profundamente amorosa. Suas emoções são uma fonte de força e alegria para você e para quem está perto.',
        },
        LIFE_LINE: {
          TITLE: 'Linha da vida',
          DESC_0: 'A linha da vida sugere que sua energia às vezes fica baixa, por isso sua saúde precisa de cuidado e atenção constantes.',
          DESC_1: 'A linha da vida mostra uma constituição sensível: descanso e um ritmo regular mantêm você no seu melhor.',
          DESC_2: 'A linha da vida indica uma saúde sólida e energia suficiente para o que a vida pede de você.',
          DESC_3: 'A linha da vida mostra boa resistência e um corpo que se recupera rápido do esforço.',
          DESC_4: 'A linha da vida fala de uma vitalidade forte. Você tem energia para encarar grandes planos e levá-los até o fim.',
          DESC_5: 'A linha da vida é profunda e contínua, marca de uma saúde robusta e de um grande amor pela vida que leva você longe.',
        },
        HEAD_LINE: {
          TITLE: 'Linha da cabeça',
          DESC_0: 'A linha da cabeça mostra uma mente inquieta, que pula de uma ideia para outra e tem dificuldade de se fixar em uma só.',
          DESC_1: 'A linha da cabeça revela uma mente prática, que prefere o conhecido ao abstrato.',
          DESC_2: 'A linha da cabeça indica um pensamento claro e sensato e uma boa memória para o que importa.',
          DESC_3: 'A linha da cabeça mostra uma mente curiosa, que gosta de aprender e de resolver problemas.',
          DESC_4: 'A linha da cabeça fala de uma inteligência aguçada e do dom de ver uma situação por vários ângulos.',
          DESC_5: 'A linha da cabeça é longa e bem definida, sinal de uma mente brilhante, com grande poder criativo e analítico.',
        },
        FATE_LINE: {
          TITLE: 'Linha do destino',
          DESC_0: 'A linha do destino mostra um caminho profissional cheio de curvas, em que você ainda procura o trabalho que combina com você.',
          DESC_1: 'A linha do destino revela que sua carreira depende muito das circunstâncias; um esforço constante vai definir seu rumo.',
          DESC_2: 'A linha do destino indica uma vida profissional estável, construída passo a passo com seu próprio esforço.',
          DESC_3: 'A linha do destino mostra um senso claro de direção e a persistência para alcançar suas metas profissionais.',
          DESC_4: 'A linha do destino fala de uma forte ambição profissional e de um reconhecimento que vem da sua competência.',
          DESC_5: 'A linha do destino é profunda e reta, marca de uma pessoa destinada ao sucesso no trabalho que escolher.',
        },
      },
      RIGHT_HAND: {
        HEART_LINE: {
          DESC_0: 'Seu coração já foi ferido no passado. Dê a si mesmo tempo para se curar e deixe que as pessoas conquistem sua confiança aos poucos.',
          DESC_1: 'Você guarda seus sentimentos para si. Tente se abrir um pouco mais com as pessoas que ama; elas vão corresponder.',
          DESC_2: 'Sua vida emocional encontrou o equilíbrio. Continue ouvindo seu coração com a mesma atenção que dá à razão.',
          DESC_3: 'Você ficou mais aberto com seus sentimentos. Mantenha esse calor: ele atrai as pessoas certas para você.',
          DESC_4: 'Seus relacionamentos se tornaram uma fonte de força. Cuide deles e deixe o amor guiar suas escolhas importantes.',
          DESC_5: 'Você aprendeu a amar sem medo. Continue se doando tão livremente como agora, e seus relacionamentos vão ficar cada vez mais profundos.',
        },
        LIFE_LINE: {
          DESC_0: 'Sua energia anda esgotada ultimamente. Desacelere, durma bem e faça da sua saúde a prioridade por um tempo.',
          DESC_1: 'Seu corpo pede mais descanso do que você dá a ele. Uma rotina regular vai devolver suas forças.',
          DESC_2: 'Sua saúde está estável. Mantenha seus bons hábitos e acrescente um pouco mais de movimento aos seus dias.',
          DESC_3: 'Você construiu uma boa resistência. Use-a para as metas que vem adiando.',
          DESC_4: 'Você está cheio de energia agora. Canalize-a para o esporte ou para um projeto novo, e tome cuidado para não exagerar.',
          DESC_5: 'Sua vitalidade está no auge. Aproveite, continue cuidando do seu corpo, e ele vai levar você através de qualquer desafio.',
        },
        HEAD_LINE: {
          DESC_0: 'Seus pensamentos andam dispersos ultimamente. Concentre-se em uma coisa de cada vez e anote seus planos.',
          DESC_1: 'Você tende a ficar no que já conhece. Experimente aprender algo novo: isso vai afiar sua mente.',
          DESC_2: 'Seu pensamento é claro e sensato. Confie no seu julgamento nas decisões que estão por vir.',
          DESC_3: 'Sua mente ficou mais afiada com a experiência. Encare um problema que os outros acham difícil demais.',
          DESC_4: 'Você enxerga o todo onde os outros veem partes. Compartilhe suas ideias: as pessoas estão prontas para ouvir.',
          DESC_5: 'Sua mente está no seu momento mais brilhante. É hora de ideias ousadas, trabalho criativo e decisões que moldam seu futuro.',
        },
        FATE_LINE: {
          DESC_0: 'Sua vida profissional está instável agora. Dê um passo atrás e decida o que você realmente quer do seu trabalho.',
          DESC_1: 'Até aqui, as circunstâncias moldaram sua carreira. É hora de assumir o volante e escolher sua própria direção.',
          DESC_2: 'Sua carreira segue um rumo estável. Mantenha seu ritmo constante e fique atento a uma chance de crescer.',
          DESC_3: 'Seus esforços estão começando a dar frutos. Seja persistente e peça o reconhecimento que você conquistou.',
          DESC_4: 'Você avança com confiança rumo às suas metas. Mire mais alto: você está pronto para mais responsabilidade.',
          DESC_5: 'Você está no caminho que foi feito para você. Continue seguindo-o com a mesma paixão, e o sucesso vai acompanhar você.',
        },
      },
    },
    LOVE: {
      CHILDREN: {
        TITLE: 'Número de filhos',
        1: {
          DESC: 'Sua mão mostra 1 filho no seu futuro. Essa criança vai trazer muita alegria e um laço que dura a vida toda.',
          HIGHLIGHTED_WORDS: ['1 filho'],
        },
        2: {
          DESC: 'Sua mão mostra 2 filhos no seu futuro. Os dois serão saudáveis, e sua família será cheia de amor e risadas.',
          HIGHLIGHTED_WORDS: ['2 filhos'],
        },
      },
      LANGUAGE: {
        TITLE: 'Linguagem do amor',
        TIP: {
          DESC: 'Como sua principal linguagem do amor é {{text}}, aqui vai um conselho sobre como se comunicar com seu par.',
          LABEL: 'Aqui vai uma dica para você: ',
        },
        AFFIRMATION: {
          TITLE: 'Palavras de afirmação',
          DESC: 'Sua principal linguagem do amor são as palavras de afirmação: palavras gentis, elogios e reconhecimento dito em voz alta fazem você se sentir amado de verdade.',
          TIP: 'Diga ao seu par que ouvir "eu te amo" e elogios sinceros vale mais para você do que qualquer presente.',
        },
        QUALITY: {
          TITLE: 'Tempo de qualidade',
          DESC: 'Sua principal linguagem do amor é o tempo de qualidade: atenção total, longas conversas e momentos compartilhados sem distrações fazem você se sentir querido.',
          TIP: 'Diga ao seu par que uma noite juntos, com os celulares guardados, é o melhor presente que você pode receber.',
        },
        GIFTS: {
          TITLE: 'Receber presentes',
          DESC: 'Sua principal linguagem do amor é receber presentes: um presente atencioso, por menor que seja, mostra que você estava nos pensamentos do seu par.',
          TIP: 'Diga ao seu par que pequenas surpresas e gestos de atenção aquecem seu coração.',
        },
        SERVICE: {
          TITLE: 'Atos de serviço',
          DESC: 'Sua principal linguagem do amor são os atos de serviço: quando alguém alivia sua carga com uma ajuda, você se sente mais amado do que com qualquer palavra.',
          TIP: 'Diga ao seu par que uma ajuda nas tarefas do dia a dia fala mais alto para você do que palavras.',
        },
        PHYSICAL: {
          TITLE: 'Toque físico',
          DESC: 'Sua principal linguagem do amor é o toque físico: abraços, mãos dadas e proximidade são a forma mais natural de você dar e receber amor.',
          TIP: 'Diga ao seu par que um abraço ou um toque carinhoso é o jeito mais certeiro de fazer você se sentir próximo.',
        },
      },
      MARRIAGE_AGE: {
        TITLE: 'Idade do casamento',
        DESC_START: 'É provável que seu casamento aconteça por volta dos {{age}} anos.',
        DESC_END: {
          0: 'A vida de casados vai exigir muito trabalho de vocês dois, mas paciência e conversas sinceras vão ajudar a construir um laço duradouro.',
          1: 'Seu casamento terá altos e baixos. Aprender a ceder vai deixá-lo mais forte a cada ano.',
          2: 'Seu casamento será tranquilo e estável, construído sobre o respeito mútuo e as alegrias do dia a dia.',
          3: 'Seu casamento será caloroso e cheio de carinho. Você e seu par vão se apoiar em tudo.',
          4: 'Seu casamento será feliz, cheio de ternura, sonhos compartilhados e planos que se realizam.',
          5: 'Seu casamento será abençoado. Você vai encontrar no seu par uma verdadeira alma gêmea, e o amor de vocês só vai crescer com os anos.',
        },
      },
    },
    HEALTH: {
      TITLE_LIFE: 'Expectativa de vida',
      LEFT_HAND: {
        SUBTITLE: 'Vida',
        CHART: { SHORT: 'Curta', AVERAGE: 'Média', LONG: 'Longa' },
        LIFE_EXPECTANCY: {
          LABEL: 'Expectativa de vida: ',
          VALUE: { one: '{{from}}-{{to}} ano', other: '{{from}}-{{to}} anos' },
        },
        DESC_0: 'Sua mão avisa que seu estilo de vida está cobrando seu preço. Mais sono, uma alimentação melhor e exames regulares vão fazer uma diferença real na sua saúde.',
        DESC_1: 'Sua saúde é sensível ao estresse. Aprenda a descansar de verdade e a ouvir os primeiros sinais de cansaço que seu corpo dá.',
        DESC_2: 'Sua saúde é sólida. Mantenha uma dieta equilibrada e exercícios regulares, e você vai continuar em boa forma por muitos anos.',
        DESC_3: 'Você tem um corpo forte, que se recupera rápido. Cuide dele com bons hábitos, e ele vai servir bem a você até a velhice.',
        DESC_4: 'Sua mão mostra uma constituição robusta e uma resistência notável. Com um estilo de vida saudável, você pode esperar uma vida longa e ativa.',
      },
      RIGHT_HAND: {
        RISKS: {
          RISK_RESPIRATORY_DISEASE: 'Risco de doença respiratória:',
          RISK_ACCIDENT: 'Risco de acidente:',
          RISK_HEART_DISEASE: 'Risco de doença cardíaca:',
          RISK_CANCER: 'Risco de câncer:',
          RISK_ALZHEIMER: 'Risco de doença de Alzheimer:',
          RISK_STROKE: 'Risco de AVC:',
        },
        DESC_0: 'Seu corpo precisa de mais cuidado agora. Não adie um check-up e diminua o que consome suas forças.',
        DESC_1: 'Fique de olho no seu nível de estresse: ele afeta sua saúde mais do que você imagina. Descansar com regularidade vai ajudar.',
        DESC_2: 'Sua saúde está estável. Movimente-se todos os dias e coma bem para continuar assim.',
        DESC_3: 'Você está com boa saúde. Mantenha sua rotina e encontre um esporte de que goste para manter a energia alta.',
        DESC_4: 'Sua saúde está excelente. Continue cuidando do seu corpo como faz agora, e ele vai continuar forte por muitos anos.',
      },
    },
    WISDOM: {
      LEFT_HAND: {
        SUBTITLE: 'As características da sua personalidade\ne como elas se desenvolvem',
        TRAITS: {
          LOGIC: {
            TITLE: 'Lógica',
            DESC: 'Você é uma pessoa do tipo lógico. Você se apoia em fatos e na razão e resolve problemas passo a passo. As pessoas procuram você quando precisam de uma cabeça fria e de uma opinião sensata.',
            HIGHLIGHTED_WORDS: ['tipo lógico'],
          },
          ETHICS: {
            TITLE: 'Ética',
            DESC: 'Você é uma pessoa do tipo ético. Você sente o que os outros sentem e se importa em fazer o que é certo. Seu senso de justiça faz de você um amigo de confiança e um pacificador nato.',
            HIGHLIGHTED_WORDS: ['tipo ético'],
          },
          INTROVERTED: {
            TITLE: 'Introvertido',
            DESC: 'Você é do tipo introvertido: tira sua energia do tempo sozinho e da reflexão tranquila. Você pensa antes de falar, e seu mundo interior é rico em ideias que os outros raramente veem.',
            HIGHLIGHTED_WORDS: ['tipo introvertido'],
          },
          INTUITION: {
            TITLE: 'Intuição',
            DESC: 'Você é uma pessoa do tipo intuitivo. Você percebe o que está por baixo da superfície e muitas vezes sabe a resposta antes de conseguir explicá-la. Confie nessa voz interior: ela raramente falha.',
            HIGHLIGHTED_WORDS: ['tipo intuitivo'],
          },
          SENSATION: {
            TITLE: 'Sensação',
            DESC: 'Você é uma pessoa do tipo sensorial. Você vive o aqui e agora e aproveita o mundo com todos os sentidos. Seu senso prático ajuda você a transformar planos em resultados reais.',
            HIGHLIGHTED_WORDS: ['tipo sensorial'],
          },
          EXTROVERTED: {
            TITLE: 'Extrovertido',
            DESC: 'Você é do tipo extrovertido: pessoas e ação dão energia a você. Você faz amigos com facilidade, gosta de estar no centro das coisas, e seu entusiasmo é contagiante.',
            HIGHLIGHTED_WORDS: ['tipo extrovertido'],
          },
        },
      },
      RIGHT_HAND: {
        DESC_0: 'A vida ensinou a você lições duras. Olhe para elas com calma: cada uma guarda algo que vai ajudar você mais tarde.',
        DESC_1: 'Você ainda está aprendendo a usar o que a experiência lhe deu. Tenha paciência consigo mesmo, você está no caminho certo.',
        DESC_2: 'Você aprende com seus erros e raramente os repete. Continue construindo sobre o que já sabe.',
        DESC_3: 'A experiência deixou você mais sábio. Você usa bem seu potencial, e as pessoas valorizam seus conselhos.',
        DESC_4: 'Você transformou sua experiência em sabedoria de verdade. Use-a com ousadia: você está pronto para coisas maiores.',
        DESC_5: 'Você aproveita ao máximo cada lição que a vida lhe dá. Seu potencial está totalmente desperto, e há pouca coisa que você não consiga fazer.',
        LISTS: { STRENGTHS: 'PRÓS', WEAKNESSES: 'CONTRAS' },
      },
    },
    CAREER: {
      LEFT_HAND: {
        DESC_0: 'Seu caminho profissional pode ser espinhoso, com reveses pelo caminho. Cada obstáculo vai ensinar algo a você, e a persistência vai levar você à sua meta.',
        DESC_1: 'Sua vida profissional vai levar tempo para encontrar seu rumo. Fique aberto a mudanças: a oportunidade certa pode vir de onde você menos espera.',
        DESC_2: 'Você está destinado a uma carreira estável. Trabalho duro e confiabilidade vão garantir a você um lugar respeitado na sua área.',
        DESC_3: 'Sua carreira vai se desenvolver bem. Seus talentos serão notados, e você terá a chance de subir passo a passo.',
        DESC_4: 'Uma carreira de sucesso espera por você. Sua garra e sua competência vão abrir portas, e você vai chegar a posições com que outros só sonham.',
        DESC_5: 'Sua mão promete uma carreira extraordinária. Você tem tudo o que é preciso para se tornar um líder na sua área e alcançar um sucesso excepcional.',
        LISTS: { STRENGTHS: 'Seus pontos fortes', WEAKNESSES: 'Seus pontos fracos' },
        TRAITS: {
          LOGIC: { STRENGTH: 'Pensamento analítico', WEAKNESS: 'Teimosia' },
          INTUITION: { STRENGTH: 'Curiosidade', WEAKNESS: 'Impaciência' },
          ETHICS: { STRENGTH: 'Responsabilidade', WEAKNESS: 'Indecisão' },
          SENSATION: { STRENGTH: 'Alta motivação', WEAKNESS: 'Obsessão' },
          EXTROVERTED: { STRENGTH: 'Vitalidade', WEAKNESS: 'Descuido' },
          INTROVERTED: { STRENGTH: 'Criatividade', WEAKNESS: 'Ineficiência' },
        },
      },
      RIGHT_HAND: {
        SUBTITLE: 'Desenvolvimento profissional',
        DESC_0: 'Seu desenvolvimento profissional está instável agora, então fique atento a uma crise e tenha um plano B pronto.',
        DESC_1: 'Sua carreira está se desenvolvendo de forma tranquila e estável. Não há crise a temer, e sua renda vai crescer com sua experiência.',
      },
    },
    FINGERS: {
      TITLE: 'Dedos',
      TITLE_NO_TIMER: 'Terceiro passo',
      SUBTITLE: 'Dedos',
      TEXT: 'Este relatório conta mais sobre os traços do seu caráter com a análise dos seus dedos.',
      PROGRESS_LABEL: { PERFECT: 'Perfeito', EXCELLENT: 'Excelente', GOOD: 'Bom', GENERAL: 'Regular' },
      THUMB: {
        TITLE: 'Polegar',
        SUBTITLE: 'Poder',
        DESC: 'Seu polegar fala de força de vontade e autocontrole. Você sabe o que quer e tem força para defender sua posição. Quando define uma meta, raramente desiste antes de alcançá-la, e os outros sentem a força tranquila do seu caráter.',
      },
      INDEX: {
        TITLE: 'Indicador',
        SUBTITLE: 'Ambição',
        DESC: 'Seu dedo indicador mostra ambição e confiança. Você gosta de liderar e não tem medo de responsabilidade. Sua autoconfiança inspira os outros, e, com a meta certa à sua frente, você pode conquistar muito.',
      },
      MIDDLE: {
        TITLE: 'Médio',
        SUBTITLE: 'Identidade',
        DESC: 'Seu dedo médio reflete uma forte noção de quem você é. Você valoriza a ordem, o dever e seus próprios princípios, e não os muda para agradar os outros. Essa estabilidade interior faz de você alguém confiável em qualquer situação.',
      },
      RING: {
        TITLE: 'Anelar',
        SUBTITLE: 'Criatividade',
        DESC: 'Seu dedo anelar revela uma alma criativa. Você tem sensibilidade para a beleza e talento para se expressar, seja na arte, nas palavras ou no seu jeito de viver. Dê espaço à sua criatividade: ela é um dos seus maiores dons.',
      },
      LITTLE: {
        TITLE: 'Mínimo',
        SUBTITLE: 'Relação',
        DESC: 'Seu dedo mínimo fala do seu dom para a comunicação. Você encontra as palavras certas, sabe ouvir e constrói pontes entre as pessoas. Seus relacionamentos, no trabalho e em casa, florescem com essa abertura.',
      },
    },
  },
  RESCAN: {
    RESCAN: 'Escanear de novo',
    RESCAN_IN: 'Novo escaneamento em ',
    RESCAN_IN_DATE: '{{days}}d {{hours}}h',
    STEPS: { LEFT_HAND: 'da mão', RIGHT_HAND: 'da mão', FINGERS: 'dos dedos' },
    MODALS: {
      INFO: {
        TITLE: 'Escanear de novo',
        TIMER_TEXT: 'Você pode repetir o escaneamento {{step}} em {{days}}d {{hours}}h.',
        TEXT: 'As mãos mudam com o tempo, assim como as pessoas. As mudanças só ficam perceptíveis depois de {{days}}d.',
        QUESTION: 'E se minha foto atual estiver com pouca qualidade?',
        ANSWER_TEXT: 'Se sua foto não ficou boa, você pode escanear de novo agora mesmo com o botão "Escanear mesmo assim" abaixo.',
        BUTTON_TEXT: 'Escanear mesmo assim',
      },
      WHOSE_HAND: {
        TITLE: 'Escanear de novo',
        SUB_TITLE: 'De quem é a mão que você quer escanear?',
        ITEMS: { MY_HAND: 'Minha mão', NOT_MINE: 'De outra pessoa' },
        BUTTON_TEXT: 'Escanear',
      },
    },
  },
};
