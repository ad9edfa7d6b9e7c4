import type { TranslationTree } from '../../../constants';

/** The palm reading: its steps, scan, analysis, the three reports and the rescan. */
export const palmDailyFr: TranslationTree = {
  PALM_READING_DAILY: {
    HEALTH: {
      TITLE: 'Santé',
      TITLE_LIFE: 'Espérance de vie',
      LEFT_HAND: {
        SUBTITLE: 'Vie',
        CHART: {
          YOU: 'Toi',
          SHORT: 'Courte',
          AVERAGE: 'Moyenne',
          LONG: 'Longue',
        },
        LIFE_EXPECTANCY: {
          LABEL: 'Espérance de vie\u00A0: ',
          VALUE: {
            one: '{{from}}-{{to}} an',
            other: '{{from}}-{{to}} ans',
          },
        },
        DESC_0: 'Ta paume avertit que ton mode de vie te coûte cher. Plus de sommeil, une meilleure alimentation et des bilans réguliers changeront vraiment les choses pour ta santé.',
        DESC_1: 'Ta santé est sensible au stress. Apprends à te reposer vraiment et écoute les premiers signes de fatigue que t’envoie ton corps.',
        DESC_2: 'Ta santé est solide. Garde une alimentation équilibrée et une activité physique régulière, et tu resteras en forme pendant de longues années.',
        DESC_3: 'Tu as un corps robuste qui récupère vite. Prends-en soin avec de bonnes habitudes, et il te servira bien jusqu’à un âge avancé.',
        DESC_4: 'Ta paume révèle une constitution robuste et une résistance remarquable. Avec un mode de vie sain, tu peux espérer une vie longue et active.',
      },
      RIGHT_HAND: {
        RISKS: {
          RISK_RESPIRATORY_DISEASE: 'Risque de maladie respiratoire\u00A0:',
          RISK_ACCIDENT: 'Risque d’accident\u00A0:',
          RISK_HEART_DISEASE: 'Risque de maladie cardiaque\u00A0:',
          RISK_CANCER: 'Risque de cancer\u00A0:',
          RISK_ALZHEIMER: 'Risque de maladie d’Alzheimer\u00A0:',
          RISK_STROKE: 'Risque d’AVC\u00A0:',
        },
        DESC_0: 'Ton corps a besoin de plus d’attention en ce moment. Ne repousse pas ton bilan de santé et limite ce qui épuise tes forces.',
        DESC_1: 'Surveille ton niveau de stress\u00A0: il pèse sur ta santé plus que tu ne le penses. Un repos régulier t’aidera.',
        DESC_2: 'Ta santé est stable. Bouge chaque jour et mange bien pour que ça dure.',
        DESC_3: 'Tu es en bonne santé. Garde ta routine et trouve un sport qui te plaît pour entretenir ton énergie.',
        DESC_4: 'Ta santé est excellente. Continue de prendre soin de ton corps comme maintenant, et il restera fort pendant des années.',
      },
    },
    OVERVIEW: {
      TITLE: 'Aperçu',
      LEFT_HAND: {
        HEART_LINE: {
          TITLE: 'Ligne de cœur',
          DESC_0: 'La Ligne de cœur montre que tes émotions ont traversé des tempêtes et qu’accorder ta confiance ne t’est pas facile.',
          DESC_1: 'La Ligne de cœur révèle un cœur sur ses gardes\u00A0: tu ressens profondément, mais tu ne partages tes émotions qu’avec les rares personnes en qui tu as confiance.',
          DESC_2: 'La Ligne de cœur indique une vie émotionnelle équilibrée\u00A0: tu pèses soigneusement tes sentiments avant d’agir.',
          DESC_3: 'La Ligne de cœur montre une nature chaleureuse et ouverte. Tu donnes ton affection sans compter et les gens se sentent en sécurité près de toi.',
          DESC_4: 'La Ligne de cœur parle d’un cœur généreux et d’un riche monde intérieur. L’amour et l’amitié te viennent naturellement.',
          DESC_5: 'La Ligne de cœur est longue et nette, signe d’une personne profondément aimante. Tes émotions sont une source de force et de joie pour toi et tes proches.',
        },
        LIFE_LINE: {
          TITLE: 'Ligne de vie',
          DESC_0: 'La Ligne de vie laisse penser que ton énergie faiblit parfois\u00A0: ta santé demande une attention constante.',
          DESC_1: 'La Ligne de vie montre une constitution sensible\u00A0: le repos et un rythme régulier te permettent d’être au meilleur de toi-même.',
          DESC_2: 'La Ligne de vie indique une bonne santé et assez d’énergie pour ce que la vie te demande.',
          DESC_3: 'La Ligne de vie montre une belle endurance et un corps qui récupère vite après l’effort.',
          DESC_4: 'La Ligne de vie parle d’une grande vitalité. Tu as l’énergie de te lancer dans de grands projets et de les mener à bien.',
          DESC_5: 'La Ligne de vie est profonde et continue, la marque d’une santé robuste et d’un immense amour de la vie qui te porte loin.',
        },
        HEAD_LINE: {
          TITLE: 'Ligne de tête',
          DESC_0: 'La Ligne de tête montre un esprit agité qui saute d’une idée à l’autre et peine à se fixer.',
          DESC_1: 'La Ligne de tête révèle un esprit pratique qui préfère le connu à l’abstrait.',
          DESC_2: 'La Ligne de tête indique une pensée claire et raisonnable et une bonne mémoire de l’essentiel.',
          DESC_3: 'La Ligne de tête montre un esprit curieux qui aime apprendre et résoudre des problèmes.',
          DESC_4: 'La Ligne de tête parle d’une intelligence vive et du don de voir une situation sous tous ses angles.',
          DESC_5: 'La Ligne de tête est longue et bien dessinée, signe d’un esprit brillant doté d’une grande force créative et analytique.',
        },
        FATE_LINE: {
          TITLE: 'Ligne de destinée',
          DESC_0: 'La Ligne de destinée montre un parcours professionnel plein de détours, où tu cherches encore le métier qui te convient.',
          DESC_1: 'La Ligne de destinée révèle que ta carrière dépend beaucoup des circonstances\u00A0; des efforts réguliers fixeront ton cap.',
          DESC_2: 'La Ligne de destinée indique une vie professionnelle stable, construite pas à pas par tes propres efforts.',
          DESC_3: 'La Ligne de destinée montre un sens clair de la direction et la persévérance nécessaire pour atteindre tes objectifs professionnels.',
          DESC_4: 'La Ligne de destinée parle d’une forte ambition professionnelle et d’une reconnaissance due à ton talent.',
          DESC_5: 'La Ligne de destinée est profonde et droite, la marque d’une personne promise au succès dans le métier qu’elle choisit.',
        },
      },
      RIGHT_HAND: {
        HEART_LINE: {
          DESC_0: 'Ton cœur a été blessé par le passé. Donne-toi le temps de guérir et laisse les gens gagner ta confiance peu à peu.',
          DESC_1: 'Tu gardes tes sentiments pour toi. Essaie de t’ouvrir un peu plus aux personnes que tu aimes\u00A0: elles feront la moitié du chemin.',
          DESC_2: 'Ta vie émotionnelle a trouvé son équilibre. Continue d’écouter ton cœur autant que ta raison.',
          DESC_3: 'Tu exprimes davantage tes sentiments. Garde cette chaleur\u00A0: elle attire vers toi les bonnes personnes.',
          DESC_4: 'Tes relations sont devenues une source de force. Prends-en soin et laisse l’amour guider tes choix importants.',
          DESC_5: 'Tu as appris à aimer sans crainte. Continue de donner aussi librement qu’aujourd’hui, et tes relations ne cesseront de s’approfondir.',
        },
        LIFE_LINE: {
          DESC_0: 'Ton énergie s’est épuisée ces derniers temps. Ralentis, dors bien et fais de ta santé ta priorité pendant un moment.',
          DESC_1: 'Ton corps réclame plus de repos que tu ne lui en accordes. Une routine régulière te rendra tes forces.',
          DESC_2: 'Ta santé est stable. Garde tes bonnes habitudes et bouge un peu plus au quotidien.',
          DESC_3: 'Tu as acquis une belle endurance. Mets-la au service des objectifs que tu repousses depuis longtemps.',
          DESC_4: 'Tu débordes d’énergie en ce moment. Canalise-la dans le sport ou un nouveau projet, en veillant à ne pas en faire trop.',
          DESC_5: 'Ta vitalité est à son apogée. Profites-en, continue de prendre soin de ton corps, et il te portera à travers tous les défis.',
        },
        HEAD_LINE: {
          DESC_0: 'Tes pensées sont dispersées ces derniers temps. Concentre-toi sur une chose à la fois et note tes projets par écrit.',
          DESC_1: 'Tu as tendance à t’en tenir à ce que tu connais. Apprends quelque chose de nouveau\u00A0: cela aiguisera ton esprit.',
          DESC_2: 'Ta pensée est claire et raisonnable. Fais confiance à ton jugement pour les décisions qui t’attendent.',
          DESC_3: 'Ton esprit s’est affûté avec l’expérience. Attaque-toi à un problème que d’autres jugent trop difficile.',
          DESC_4: 'Tu vois l’ensemble là où d’autres ne voient que des morceaux. Partage tes idées\u00A0: on est prêt à t’écouter.',
          DESC_5: 'Ton esprit est à son plus brillant. C’est le moment des idées audacieuses, du travail créatif et des décisions qui façonnent ton avenir.',
        },
        FATE_LINE: {
          DESC_0: 'Ta vie professionnelle est instable en ce moment. Prends du recul et décide de ce que tu attends vraiment de ton travail.',
          DESC_1: 'Jusqu’ici, les circonstances ont façonné ta carrière. Il est temps de prendre le volant et de choisir ta propre direction.',
          DESC_2: 'Ta carrière suit un cours stable. Garde ton rythme régulier et guette une occasion d’évoluer.',
          DESC_3: 'Tes efforts commencent à payer. Persévère et demande la reconnaissance que tu as méritée.',
          DESC_4: 'Tu avances avec assurance vers tes objectifs. Vise plus haut\u00A0: tu as l’étoffe pour assumer davantage de responsabilités.',
          DESC_5: 'Tu es sur le chemin qui t’était destiné. Continue de le suivre avec la même passion, et le succès te suivra.',
        },
      },
    },
    BUTTON: 'Prendre une photo',
    LOVE: {
      TITLE: 'Amour',
      CHILDREN: {
        TITLE: 'Nombre d’enfants',
        1: {
          DESC: 'Ta paume annonce 1 enfant dans ton avenir. Cet enfant t’apportera une grande joie et un lien qui durera toute une vie.',
          HIGHLIGHTED_WORDS: ['1 enfant'],
        },
        2: {
          DESC: 'Ta paume annonce 2 enfants dans ton avenir. Tous deux seront en bonne santé, et ta famille sera pleine d’amour et de rires.',
          HIGHLIGHTED_WORDS: ['2 enfants'],
        },
      },
      LANGUAGE: {
        TITLE: 'Langage amoureux',
        TIP: {
          DESC: 'Comme ton principal langage amoureux est {{text}}, voici un conseil pour communiquer avec ton/ta partenaire.',
          LABEL: 'Voici un conseil pour toi\u00A0: ',
        },
        AFFIRMATION: {
          TITLE: 'Les paroles valorisantes',
          DESC: 'Ton principal langage amoureux, ce sont les paroles valorisantes\u00A0: les mots tendres, les compliments et la reconnaissance exprimée à voix haute te font sentir tout l’amour qu’on te porte.',
          TIP: 'Dis à ton/ta partenaire qu’entendre «\u00A0je t’aime\u00A0» et des éloges sincères compte plus pour toi que n’importe quel cadeau.',
        },
        QUALITY: {
          TITLE: 'Les moments de qualité',
          DESC: 'Ton principal langage amoureux, ce sont les moments de qualité\u00A0: une attention entière, de longues conversations et des moments partagés sans distraction te montrent combien tu comptes.',
          TIP: 'Dis à ton/ta partenaire qu’une soirée ensemble, téléphones rangés, est le plus beau cadeau qu’on puisse te faire.',
        },
        GIFTS: {
          TITLE: 'Les cadeaux',
          DESC: 'Ton principal langage amoureux, ce sont les cadeaux\u00A0: un présent attentionné, même petit, te montre que tu étais dans les pensées de ton/ta partenaire.',
          TIP: 'Fais savoir à ton/ta partenaire que les petites surprises et les marques d’attention te réchauffent le cœur.',
        },
        SERVICE: {
          TITLE: 'Les services rendus',
          DESC: 'Ton principal langage amoureux, ce sont les services rendus\u00A0: quand quelqu’un allège ta charge d’un coup de main, tu ressens plus d’amour qu’avec n’importe quels mots.',
          TIP: 'Dis à ton/ta partenaire qu’un coup de main dans les tâches du quotidien te parle plus que les mots.',
        },
        PHYSICAL: {
          TITLE: 'Le toucher physique',
          DESC: 'Ton principal langage amoureux, c’est le toucher physique\u00A0: les câlins, les mains qui se tiennent et la proximité sont ta façon la plus naturelle de donner et de recevoir de l’amour.',
          TIP: 'Fais savoir à ton/ta partenaire qu’un câlin ou un geste tendre est le moyen le plus sûr de te sentir proche.',
        },
      },
      MARRIAGE_AGE: {
        TITLE: 'Âge du mariage',
        DESC_START: 'Ton mariage devrait avoir lieu vers {{age}}.',
        DESC_END: {
          0: 'La vie de couple vous demandera beaucoup d’efforts à tous les deux, mais la patience et des discussions sincères vous aideront à bâtir un lien durable.',
          1: 'Ton mariage connaîtra des hauts et des bas. Apprendre à faire des compromis le rendra plus solide chaque année.',
          2: 'Ton mariage sera calme et stable, fondé sur le respect mutuel et les joies partagées du quotidien.',
          3: 'Ton mariage sera chaleureux et bienveillant. Ton/ta partenaire et toi, vous vous soutiendrez en toutes choses.',
          4: 'Ton mariage sera heureux, plein de tendresse, de rêves partagés et de projets qui se réalisent.',
          5: 'Ton mariage sera béni. Tu trouveras en ton/ta partenaire une véritable âme sœur, et votre amour ne fera que grandir avec les années.',
        },
      },
    },
    WISDOM: {
      TITLE: 'Sagesse',
      LEFT_HAND: {
        SUBTITLE: 'Les traits de ta personnalité\net leur évolution',
        TRAITS: {
          LOGIC: {
            TITLE: 'Logique',
            DESC: 'Tu es une personne de type logique. Tu t’appuies sur les faits et la raison, et tu résous les problèmes étape par étape. On vient te voir quand on a besoin d’une tête froide et d’un avis lucide.',
            HIGHLIGHTED_WORDS: ['type logique'],
          },
          ETHICS: {
            TITLE: 'Éthique',
            DESC: 'Tu es une personne de type éthique. Tu ressens ce que ressentent les autres et tu tiens à agir justement. Ton sens de l’équité fait de toi un ami de confiance et un artisan de paix naturel.',
            HIGHLIGHTED_WORDS: ['type éthique'],
          },
          INTROVERTED: {
            TITLE: 'Introverti',
            DESC: 'Tu es une personne de type introverti\u00A0: tu puises ton énergie dans la solitude et la réflexion au calme. Tu réfléchis avant de parler, et ton monde intérieur regorge d’idées que les autres voient rarement.',
            HIGHLIGHTED_WORDS: ['type introverti'],
          },
          INTUITION: {
            TITLE: 'Intuition',
            DESC: 'Tu es une personne de type intuitif. Tu perçois ce qui se cache sous la surface et tu connais souvent la réponse avant de pouvoir l’expliquer. Fais confiance à cette voix intérieure\u00A0: elle te trompe rarement.',
            HIGHLIGHTED_WORDS: ['type intuitif'],
          },
          SENSATION: {
            TITLE: 'Sensation',
            DESC: 'Tu es une personne de type sensoriel. Tu vis dans l’ici et maintenant et tu profites du monde par tous tes sens. Ton sens pratique t’aide à transformer tes projets en résultats concrets.',
            HIGHLIGHTED_WORDS: ['type sensoriel'],
          },
          EXTROVERTED: {
            TITLE: 'Extraverti',
            DESC: 'Tu es une personne de type extraverti\u00A0: les gens et l’action te donnent de l’énergie. Tu te fais facilement des amis, tu aimes être au cœur des choses et ton enthousiasme est contagieux.',
            HIGHLIGHTED_WORDS: ['type extraverti'],
          },
        },
      },
      RIGHT_HAND: {
        DESC_0: 'La vie t’a donné de dures leçons. Regarde-les avec calme\u00A0: chacune contient quelque chose qui t’aidera plus tard.',
        DESC_1: 'Tu apprends encore à tirer parti de ce que l’expérience t’a donné. Accorde-toi du temps, tu es sur la bonne voie.',
        DESC_2: 'Tu tires les leçons de tes erreurs et tu les répètes rarement. Continue de bâtir sur ce que tu sais déjà.',
        DESC_3: 'L’expérience t’a apporté la sagesse. Tu exploites bien ton potentiel et les gens apprécient tes conseils.',
        DESC_4: 'Tu as transformé ton expérience en véritable sagesse. Sers-t’en avec audace\u00A0: tu as tout pour viser plus grand.',
        DESC_5: 'Tu tires le meilleur de chaque leçon que la vie te donne. Ton potentiel est pleinement éveillé, et il y a peu de choses que tu ne puisses accomplir.',
        LISTS: {
          STRENGTHS: 'POUR',
          WEAKNESSES: 'CONTRE',
        },
      },
    },
    CAREER: {
      TITLE: 'Carrière',
      LEFT_HAND: {
        DESC_0: 'Ton parcours professionnel risque d’être semé d’embûches. Chaque obstacle t’apprendra quelque chose, et ta persévérance te mènera à ton but.',
        DESC_1: 'Ta vie professionnelle mettra du temps à trouver sa voie. Accueille le changement\u00A0: la bonne occasion peut venir d’où tu l’attends le moins.',
        DESC_2: 'Une carrière stable t’attend. Ton travail acharné et ta fiabilité te vaudront une place respectée dans ton domaine.',
        DESC_3: 'Ta carrière se développera bien. Tes talents seront remarqués et tu auras l’occasion de gravir les échelons pas à pas.',
        DESC_4: 'Une belle carrière t’attend. Ton énergie et ton savoir-faire t’ouvriront des portes, et tu atteindras des postes dont d’autres ne font que rêver.',
        DESC_5: 'Ta paume promet une carrière exceptionnelle. Tu as tout ce qu’il faut pour devenir une référence dans ton domaine et connaître un succès remarquable.',
        LISTS: {
          STRENGTHS: 'Tes forces',
          WEAKNESSES: 'Tes faiblesses',
        },
        TRAITS: {
          LOGIC: {
            STRENGTH: 'Esprit d’analyse',
            WEAKNESS: 'Obstination',
          },
          INTUITION: {
            STRENGTH: 'Curiosité',
            WEAKNESS: 'Impatience',
          },
          ETHICS: {
            STRENGTH: 'Sens des responsabilités',
            WEAKNESS: 'Indécision',
          },
          SENSATION: {
            STRENGTH: 'Grande motivation',
            WEAKNESS: 'Obsession',
          },
          EXTROVERTED: {
            STRENGTH: 'Vitalité',
            WEAKNESS: 'Négligence',
          },
          INTROVERTED: {
            STRENGTH: 'Créativité',
            WEAKNESS: 'Manque d’efficacité',
          },
        },
      },
      RIGHT_HAND: {
        SUBTITLE: 'Évolution professionnelle',
        DESC_0: 'Ton évolution professionnelle est fragile en ce moment\u00A0: méfie-toi d’une crise et garde un plan B sous le coude.',
        DESC_1: 'Ta carrière évolue en douceur et régulièrement. Aucune crise à craindre, et tes revenus augmenteront avec ton expérience.',
      },
    },
    HEADER: 'Chiromancie',
    SUBTITLE: 'Scanne tes mains en trois étapes pour obtenir des rapports sur tous les domaines de ta vie.',
    SUBTITLE_COMPLETED: 'Ta main gauche montre tes traits innés, ta main droite ce que tu en as fait et où tu en es aujourd’hui. Tes doigts révèlent tes traits de caractère.',
    TOOLTIP: 'Prends cette main en photo pour obtenir ton rapport.',
    TODAY_EMPTY: 'Scanne ta main dominante pour obtenir tes éclairages du jour.',
    TODAY_SWITCHER: {
      LEFT_HAND: 'J’écris de la main gauche',
      RIGHT_HAND: 'J’écris de la main droite',
    },
    BUTTON_MORE: 'plus',
    BOTTON_NEXT_STEP: 'Étape suivante',
    TIMER: 'Un peu de patience,\nce scan sera disponible dans\u00A0:',
    TABS: {
      YOUR_STORY: 'Ton histoire',
      TODAY: 'Aujourd’hui',
    },
    LEFT_HAND: {
      TITLE: 'Main gauche',
      TITLE_NO_TIMER: 'Étape 1',
      SUBTITLE: 'Main gauche',
      TEXT: 'Ce rapport révèle le potentiel et les capacités que tu as reçus à la naissance.',
    },
    RIGHT_HAND: {
      TITLE: 'Main droite',
      TITLE_NO_TIMER: 'Étape 2',
      SUBTITLE: 'Main droite',
      TEXT: 'Ce rapport montre ce que tu as fait de ton potentiel et où tu en es dans ta vie aujourd’hui.',
    },
    FINGERS: {
      TITLE: 'Doigts',
      TITLE_NO_TIMER: 'Étape 3',
      SUBTITLE: 'Doigts',
      TEXT: 'Ce rapport t’en dit plus sur tes traits de caractère grâce à l’analyse de tes doigts.',
      PROGRESS_LABEL: {
        PERFECT: 'Parfait',
        EXCELLENT: 'Excellent',
        GOOD: 'Bon',
        GENERAL: 'Moyen',
      },
      THUMB: {
        TITLE: 'Pouce',
        SUBTITLE: 'Pouvoir',
        DESC: 'Ton pouce parle de volonté et de maîtrise de soi. Tu sais ce que tu veux et tu as la force de tenir bon. Quand tu te fixes un objectif, tu abandonnes rarement avant de l’atteindre, et les autres sentent la force tranquille de ton caractère.',
      },
      INDEX: {
        TITLE: 'Index',
        SUBTITLE: 'Ambition',
        DESC: 'Ton index montre de l’ambition et de l’assurance. Tu aimes diriger et tu n’as pas peur des responsabilités. Ta confiance en toi inspire les autres, et avec le bon objectif en vue, tu peux accomplir beaucoup.',
      },
      MIDDLE: {
        TITLE: 'Majeur',
        SUBTITLE: 'Identité',
        DESC: 'Ton majeur reflète une forte conscience de qui tu es. Tu tiens à l’ordre, au devoir et à tes propres principes, et tu n’en changes pas pour plaire aux autres. Cette stabilité intérieure fait de toi quelqu’un de fiable en toute situation.',
      },
      RING: {
        TITLE: 'Annulaire',
        SUBTITLE: 'Créativité',
        DESC: 'Ton annulaire révèle une âme créative. Tu as le sens du beau et le talent de t’exprimer, que ce soit par l’art, les mots ou ta façon de vivre. Laisse de la place à ta créativité\u00A0: c’est l’un de tes plus grands dons.',
      },
      LITTLE: {
        TITLE: 'Auriculaire',
        SUBTITLE: 'Relations',
        DESC: 'Ton auriculaire parle de ton don pour la communication. Tu trouves les mots justes, tu sais écouter et tu crées des ponts entre les gens. Tes relations, au travail comme à la maison, s’épanouissent grâce à cette ouverture.',
      },
    },
    INSTRUCTION: 'Utilise un fond sombre, sans aucun objet derrière ta main.',
    ERRORS: {
      NO_HAND: 'Désolé, nous n’avons pas trouvé\nde paume sur cette photo',
      INCORRECT: 'Corrige la position de ta paume',
      CHECK_FAILED: 'Nous n’avons pas pu vérifier cette photo.\nVérifie ta connexion et réessaie.',
      TRY_AGAIN: 'Réessayer',
    },
    CAMERA: {
      INSTRUCTION: {
        PLACE_AND_TAKE: 'Place ta paume dans le contour\net prends une photo',
      },
      PERMISSIONS: {
        TITLE: 'Pas d’accès à l’appareil photo',
        ERROR: 'L’application ne peut pas utiliser l’appareil photo.\nAutorise-lui l’accès\npour terminer ton rapport de chiromancie.',
        BTN: 'Autoriser l’accès',
      },
      NO_CAMERA: {
        TITLE: 'Aucun appareil photo trouvé',
        TEXT: 'Cet appareil n’a pas d’appareil photo que l’application peut utiliser.\nOuvre l’application sur un téléphone avec appareil photo\npour scanner ta main.',
        BTN: 'Retour',
      },
    },
    ANALYZING: {
      RESCAN: 'Si les lignes sont mal reconnues, prends une photo de meilleure qualité. ',
      RESCAN_LINK: 'Reprendre une photo',
      BUTTON: 'VOIR LE RÉSULTAT',
      TITLE: {
        LEFT_HAND: 'Rapport de la main gauche',
        RIGHT_HAND: 'Rapport de la main droite',
        FINGERS: 'Rapport des doigts',
      },
      LEFT_HAND: [
        'Analyse des lignes de ta main...',
        'Lecture de la forme de ta paume...',
        'Calcul de tes futurs enfants...',
        'Recherche de ton langage amoureux...',
        'Estimation de ton espérance de vie...',
        'Description de ta personnalité...',
        'Recherche de ton apogée professionnelle...',
      ],
      RIGHT_HAND: [
        'Comparaison de l’évolution de tes lignes...',
        'Calcul de l’âge de ton mariage...',
        'Préparation de tes conseils amoureux...',
        'Évaluation de tes risques de santé...',
        'Préparation de tes conseils santé...',
        'Tri des pour et des contre de ton état d’esprit...',
        'Recherche de ton apogée professionnelle...',
      ],
      FINGERS: [
        'Mesure de la longueur de tes doigts...',
        'Lecture de la forme de tes doigts...',
        'Vérification de la position de tes doigts...',
        'Étude de tes empreintes digitales...',
        'Tracé des lignes de tes doigts...',
      ],
    },
  },
  PALM_INSTRUCTION_MODAL: {
    CORRECT: 'Bon geste',
    INCORRECT: 'Mauvais geste et mauvais fond*',
    BUTTON: 'Commencer',
  },
  RESCAN: {
    RESCAN: 'Rescanner',
    RESCAN_IN: 'Nouveau scan dans ',
    RESCAN_IN_DATE: '{{days}} j {{hours}} h',
    STEPS: {
      LEFT_HAND: 'de la main',
      RIGHT_HAND: 'de la main',
      FINGERS: 'des doigts',
    },
    MODALS: {
      INFO: {
        TITLE: 'Nouveau scan',
        TIMER_TEXT: 'Tu pourras refaire le scan {{step}} dans {{days}} j {{hours}} h.',
        TEXT: 'Les paumes changent avec le temps, tout comme les gens. Les changements ne deviennent visibles qu’au bout de {{days}} j.',
        QUESTION: 'Et si ma photo actuelle est de mauvaise qualité\u00A0?',
        ANSWER_TEXT: 'Si ta photo n’est pas réussie, tu peux rescanner tout de suite avec le bouton «\u00A0Rescanner quand même\u00A0» ci-dessous.',
        BUTTON_TEXT: 'Rescanner quand même',
      },
      WHOSE_HAND: {
        TITLE: 'Nouveau scan',
        SUB_TITLE: 'Quelle main veux-tu scanner\u00A0?',
        ITEMS: {
          MY_HAND: 'La mienne',
          NOT_MINE: 'Celle d’un autre',
        },
        BUTTON_TEXT: 'Scanner',
      },
    },
  },
};
