import type { TranslationTree } from '../../../constants';

/** The palm reading: its reports graded from the least favourable variant up, its steps, scans and rescans. */
export const palmReadingEs: TranslationTree = {
  PALM_READING_DAILY: {
    HEALTH: {
      LEFT_HAND: {
        CHART: {
          YOU: 'Tú',
          SHORT: 'Corta',
          AVERAGE: 'Media',
          LONG: 'Larga',
        },
        SUBTITLE: 'Vida',
        LIFE_EXPECTANCY: {
          LABEL: 'Esperanza de vida: ',
          VALUE: {
            one: '{{from}}-{{to}} año',
            other: '{{from}}-{{to}} años',
          },
        },
        DESC_0:
          'Tu palma advierte de que tu estilo de vida te está pasando factura. Dormir más, comer mejor y hacerte revisiones periódicas marcará una diferencia real en tu salud.',
        DESC_1: 'Tu salud es sensible al estrés. Aprende a descansar bien y escucha las primeras señales de cansancio que te da tu cuerpo.',
        DESC_2: 'Tu salud es buena. Mantén una dieta equilibrada y haz ejercicio con regularidad, y seguirás en forma muchos años.',
        DESC_3: 'Tienes un cuerpo fuerte que se recupera rápido. Cuídalo con buenos hábitos y te acompañará bien hasta la vejez.',
        DESC_4: 'Tu palma muestra una constitución robusta y una resistencia notable. Con un estilo de vida sano, te espera una vida larga y activa.',
      },
      TITLE: 'Salud',
      TITLE_LIFE: 'Esperanza de vida',
      RIGHT_HAND: {
        RISKS: {
          RISK_RESPIRATORY_DISEASE: 'Riesgo de enfermedad respiratoria:',
          RISK_ACCIDENT: 'Riesgo de accidente:',
          RISK_HEART_DISEASE: 'Riesgo de enfermedad cardíaca:',
          RISK_CANCER: 'Riesgo de cáncer:',
          RISK_ALZHEIMER: 'Riesgo de alzhéimer:',
          RISK_STROKE: 'Riesgo de ictus:',
        },
        DESC_0: 'Tu cuerpo necesita ahora más cuidados. No aplaces una revisión y reduce lo que te quita las fuerzas.',
        DESC_1: 'Vigila tu nivel de estrés: afecta a tu salud más de lo que crees. Descansar con regularidad te ayudará.',
        DESC_2: 'Tu salud es estable. Muévete cada día y come bien para seguir así.',
        DESC_3: 'Gozas de buena salud. Mantén tu rutina y busca un deporte que te guste para conservar la energía alta.',
        DESC_4: 'Tu salud es excelente. Sigue cuidando tu cuerpo como ahora y se mantendrá fuerte durante muchos años.',
      },
    },
    OVERVIEW: {
      TITLE: 'Resumen',
      LEFT_HAND: {
        HEART_LINE: {
          TITLE: 'Línea del corazón',
          DESC_0: 'La línea del corazón muestra que tus emociones han pasado por tormentas y que no te resulta fácil confiar en los demás.',
          DESC_1: 'La línea del corazón revela un corazón reservado: sientes con intensidad, pero solo compartes tus emociones con las pocas personas en las que confías.',
          DESC_2: 'La línea del corazón apunta a una vida emocional equilibrada, en la que sopesas bien tus sentimientos antes de actuar.',
          DESC_3: 'La línea del corazón muestra un carácter cálido y abierto. Das cariño con generosidad y la gente se siente segura a tu lado.',
          DESC_4: 'La línea del corazón habla de un corazón generoso y un mundo emocional rico. El amor y la amistad te salen de forma natural.',
          DESC_5: 'La línea del corazón es larga y clara, señal de una persona profundamente amorosa. Tus emociones son una fuente de fuerza y alegría para ti y para quienes te rodean.',
        },
        LIFE_LINE: {
          TITLE: 'Línea de la vida',
          DESC_0: 'La línea de la vida sugiere que a veces te quedas sin energía, así que tu salud necesita cuidados y atención constantes.',
          DESC_1: 'La línea de la vida muestra una constitución sensible: el descanso y un ritmo regular te mantienen en tu mejor momento.',
          DESC_2: 'La línea de la vida apunta a una buena salud y a energía suficiente para lo que te pide la vida.',
          DESC_3: 'La línea de la vida muestra buena resistencia y un cuerpo que se recupera rápido del esfuerzo.',
          DESC_4: 'La línea de la vida habla de una gran vitalidad. Tienes energía para emprender grandes planes y llevarlos a cabo.',
          DESC_5: 'La línea de la vida es profunda y continua, la marca de una salud robusta y un gran amor por la vida que te llevará lejos.',
        },
        HEAD_LINE: {
          TITLE: 'Línea de la cabeza',
          DESC_0: 'La línea de la cabeza muestra una mente inquieta que salta de una idea a otra y a la que le cuesta centrarse en una.',
          DESC_1: 'La línea de la cabeza revela una mente práctica que prefiere lo conocido a lo abstracto.',
          DESC_2: 'La línea de la cabeza apunta a un pensamiento claro y sensato y a una buena memoria para lo que importa.',
          DESC_3: 'La línea de la cabeza muestra una mente curiosa a la que le gusta aprender y resolver problemas.',
          DESC_4: 'La línea de la cabeza habla de una inteligencia aguda y del don de ver una situación desde muchos ángulos.',
          DESC_5: 'La línea de la cabeza es larga y bien definida, señal de una mente brillante con un gran poder creativo y analítico.',
        },
        FATE_LINE: {
          TITLE: 'Línea del destino',
          DESC_0: 'La línea del destino muestra una trayectoria profesional con muchos giros, en la que aún buscas el trabajo que te encaja.',
          DESC_1: 'La línea del destino revela que tu carrera depende mucho de las circunstancias; un esfuerzo constante marcará tu rumbo.',
          DESC_2: 'La línea del destino apunta a una vida laboral estable, construida paso a paso con tu propio esfuerzo.',
          DESC_3: 'La línea del destino muestra un claro sentido de la dirección y la constancia para alcanzar tus metas profesionales.',
          DESC_4: 'La línea del destino habla de una fuerte ambición profesional y de un reconocimiento que nace de tu talento.',
          DESC_5: 'La línea del destino es profunda y recta, la marca de una persona destinada al éxito en el trabajo que elija.',
        },
      },
      RIGHT_HAND: {
        HEART_LINE: {
          DESC_0: 'Tu corazón ha sufrido en el pasado. Date tiempo para sanar y deja que la gente se gane tu confianza poco a poco.',
          DESC_1: 'Te guardas tus sentimientos. Intenta compartir un poco más con las personas que quieres; ellas también darán un paso hacia ti.',
          DESC_2: 'Tu vida emocional ha encontrado su equilibrio. Sigue escuchando a tu corazón tanto como a tu cabeza.',
          DESC_3: 'Te has vuelto más abierto con tus sentimientos. Conserva esa calidez: atrae hacia ti a las personas adecuadas.',
          DESC_4: 'Tus relaciones se han convertido en una fuente de fuerza. Cuídalas y deja que el amor guíe tus decisiones importantes.',
          DESC_5: 'Has aprendido a amar sin miedo. Sigue dando con la misma generosidad y tus relaciones serán cada vez más profundas.',
        },
        LIFE_LINE: {
          DESC_0: 'Últimamente has agotado tu energía. Baja el ritmo, duerme bien y haz de tu salud tu prioridad durante un tiempo.',
          DESC_1: 'Tu cuerpo te pide más descanso del que le das. Una rutina regular te devolverá las fuerzas.',
          DESC_2: 'Tu salud es estable. Mantén tus buenos hábitos y añade un poco más de movimiento a tus días.',
          DESC_3: 'Has ganado una buena resistencia. Aprovéchala para las metas que llevas tiempo aplazando.',
          DESC_4: 'Ahora estás lleno de energía. Encáuzala hacia el deporte o un proyecto nuevo, y procura no pasarte.',
          DESC_5: 'Tu vitalidad está en su punto máximo. Disfrútala, sigue cuidando tu cuerpo y te llevará a superar cualquier reto.',
        },
        HEAD_LINE: {
          DESC_0: 'Últimamente tus pensamientos andan dispersos. Céntrate en una cosa cada vez y pon tus planes por escrito.',
          DESC_1: 'Tiendes a quedarte con lo que ya conoces. Prueba a aprender algo nuevo: agudizará tu mente.',
          DESC_2: 'Tu pensamiento es claro y sensato. Confía en tu criterio para las decisiones que tienes por delante.',
          DESC_3: 'Tu mente se ha vuelto más aguda con la experiencia. Atrévete con un problema que a otros les parezca demasiado difícil.',
          DESC_4: 'Ves el conjunto donde otros solo ven partes. Comparte tus ideas: la gente está dispuesta a escucharte.',
          DESC_5: 'Tu mente está en su momento más brillante. Es el momento de las ideas audaces, el trabajo creativo y las decisiones que marcan tu futuro.',
        },
        FATE_LINE: {
          DESC_0: 'Tu vida laboral está revuelta ahora. Da un paso atrás y decide qué quieres de verdad de tu trabajo.',
          DESC_1: 'Hasta ahora las circunstancias han marcado tu carrera. Es hora de tomar el timón y elegir tu propio rumbo.',
          DESC_2: 'Tu carrera avanza por un camino estable. Mantén tu ritmo constante y busca una oportunidad para crecer.',
          DESC_3: 'Tus esfuerzos empiezan a dar fruto. Sé constante y pide el reconocimiento que te has ganado.',
          DESC_4: 'Avanzas con seguridad hacia tus metas. Apunta más alto: estás preparado para más responsabilidad.',
          DESC_5: 'Estás en el camino que te estaba destinado. Síguelo con la misma pasión y el éxito te acompañará.',
        },
      },
    },
    BUTTON: 'Hacer una foto',
    LOVE: {
      TITLE: 'Amor',
      CHILDREN: {
        '1': {
          DESC: 'Tu palma muestra 1 hijo en tu futuro. Este hijo te traerá una gran alegría y un vínculo que durará toda la vida.',
          HIGHLIGHTED_WORDS: ['1 hijo'],
        },
        '2': {
          DESC: 'Tu palma muestra 2 hijos en tu futuro. Ambos estarán sanos y tu familia estará llena de amor y risas.',
          HIGHLIGHTED_WORDS: ['2 hijos'],
        },
        TITLE: 'Número de hijos',
      },
      LANGUAGE: {
        TITLE: 'Lenguaje del amor',
        TIP: {
          DESC: 'Como tu principal lenguaje del amor es {{text}}, aquí tienes un consejo sobre cómo comunicarte con tu pareja.',
          LABEL: 'Aquí tienes un consejo: ',
        },
        AFFIRMATION: {
          TITLE: 'Palabras de afirmación',
          DESC: 'Tu principal lenguaje del amor son las palabras de afirmación: las palabras amables, los cumplidos y el aprecio expresado en voz alta son lo que te hace sentir amado de verdad.',
          TIP: 'Dile a tu pareja que oír «te quiero» y recibir elogios sinceros significa para ti más que cualquier regalo.',
        },
        QUALITY: {
          TITLE: 'Tiempo de calidad',
          DESC: 'Tu principal lenguaje del amor es el tiempo de calidad: la atención plena, las conversaciones largas y los momentos compartidos sin distracciones te hacen sentir valorado.',
          TIP: 'Dile a tu pareja que una noche juntos con los móviles guardados es el mejor regalo que puedes recibir.',
        },
        GIFTS: {
          TITLE: 'Recibir regalos',
          DESC: 'Tu principal lenguaje del amor es recibir regalos: un detalle pensado para ti, por pequeño que sea, te demuestra que estabas en los pensamientos de tu pareja.',
          TIP: 'Hazle saber a tu pareja que las pequeñas sorpresas y los detalles te llegan al corazón.',
        },
        SERVICE: {
          TITLE: 'Actos de servicio',
          DESC: 'Tu principal lenguaje del amor son los actos de servicio: cuando alguien te aligera la carga echándote una mano, te sientes más querido que con cualquier palabra.',
          TIP: 'Dile a tu pareja que la ayuda con las tareas de cada día te dice más que las palabras.',
        },
        PHYSICAL: {
          TITLE: 'Contacto físico',
          DESC: 'Tu principal lenguaje del amor es el contacto físico: los abrazos, ir de la mano y la cercanía son tu forma más natural de dar y recibir amor.',
          TIP: 'Hazle saber a tu pareja que un abrazo o una caricia suave es la forma más segura de hacerte sentir cerca.',
        },
      },
      MARRIAGE_AGE: {
        TITLE: 'Edad de matrimonio',
        DESC_START: 'Es probable que te cases hacia los {{age}} años.',
        DESC_END: {
          '0': 'La vida en pareja exigirá mucho esfuerzo a los dos, pero la paciencia y las conversaciones sinceras te ayudarán a construir un vínculo duradero.',
          '1': 'Tu matrimonio tendrá sus altibajos. Aprender a ceder lo hará más fuerte cada año.',
          '2': 'Tu matrimonio será tranquilo y estable, construido sobre el respeto mutuo y las alegrías compartidas del día a día.',
          '3': 'Tu matrimonio será cálido y cariñoso. Contarás con el apoyo de tu pareja en todo, y ella con el tuyo.',
          '4': 'Tu matrimonio será feliz, lleno de ternura, sueños compartidos y planes que se hacen realidad.',
          '5': 'Tu matrimonio será bendecido. Encontrarás en tu pareja una verdadera alma gemela, y ese amor no hará más que crecer con los años.',
        },
      },
    },
    WISDOM: {
      TITLE: 'Sabiduría',
      LEFT_HAND: {
        SUBTITLE: 'Los rasgos de tu personalidad\ny cómo se desarrollan',
        TRAITS: {
          LOGIC: {
            TITLE: 'Lógica',
            DESC: 'Eres una persona de tipo lógico. Te basas en los hechos y la razón, y resuelves los problemas paso a paso. La gente acude a ti cuando necesita una cabeza fría y una opinión sensata.',
            HIGHLIGHTED_WORDS: ['tipo lógico'],
          },
          ETHICS: {
            TITLE: 'Ética',
            DESC: 'Eres una persona de tipo ético. Sientes lo que sienten los demás y te importa hacer lo correcto. Tu sentido de la justicia te convierte en un amigo de confianza y en un pacificador nato.',
            HIGHLIGHTED_WORDS: ['tipo ético'],
          },
          INTROVERTED: {
            TITLE: 'Introvertido',
            DESC: 'Eres una persona de tipo introvertido: sacas tu energía del tiempo a solas y de la reflexión tranquila. Piensas antes de hablar, y tu mundo interior está lleno de ideas que los demás rara vez ven.',
            HIGHLIGHTED_WORDS: ['tipo introvertido'],
          },
          INTUITION: {
            TITLE: 'Intuición',
            DESC: 'Eres una persona de tipo intuitivo. Percibes lo que hay bajo la superficie y a menudo sabes la respuesta antes de poder explicarla. Confía en esa voz interior: rara vez te falla.',
            HIGHLIGHTED_WORDS: ['tipo intuitivo'],
          },
          SENSATION: {
            TITLE: 'Sensación',
            DESC: 'Eres una persona de tipo sensorial. Vives en el aquí y el ahora, y disfrutas del mundo con todos tus sentidos. Tu sentido práctico te ayuda a convertir los planes en resultados reales.',
            HIGHLIGHTED_WORDS: ['tipo sensorial'],
          },
          EXTROVERTED: {
            TITLE: 'Extrovertido',
            DESC: 'Eres una persona de tipo extrovertido: la gente y la acción te dan energía. Haces amigos con facilidad, te gusta estar en el centro de todo y tu entusiasmo es contagioso.',
            HIGHLIGHTED_WORDS: ['tipo extrovertido'],
          },
        },
      },
      RIGHT_HAND: {
        DESC_0: 'La vida te ha dado lecciones duras. Míralas con calma: cada una encierra algo que te ayudará más adelante.',
        DESC_1: 'Aún estás aprendiendo a usar lo que te ha dado la experiencia. Ten paciencia contigo: vas por buen camino.',
        DESC_2: 'Aprendes de tus errores y rara vez los repites. Sigue construyendo sobre lo que ya sabes.',
        DESC_3: 'La experiencia te ha hecho más sabio. Aprovechas bien tu potencial y la gente valora tus consejos.',
        DESC_4: 'Has convertido tu experiencia en verdadera sabiduría. Úsala con valentía: estás preparado para cosas más grandes.',
        DESC_5: 'Sacas el máximo partido de cada lección que te da la vida. Tu potencial está plenamente despierto y hay pocas cosas que no puedas hacer.',
        LISTS: {
          STRENGTHS: 'PUNTOS FUERTES',
          WEAKNESSES: 'PUNTOS DÉBILES',
        },
      },
    },
    CAREER: {
      TITLE: 'Carrera',
      LEFT_HAND: {
        DESC_0: 'Tu camino profesional puede ser espinoso, con contratiempos por el camino. Cada obstáculo te enseñará algo y la constancia te llevará a tu meta.',
        DESC_1: 'Tu vida laboral tardará en encontrar su rumbo. Mantente abierto al cambio: la oportunidad adecuada puede llegar de donde menos la esperas.',
        DESC_2: 'Estás destinado a una carrera estable. El trabajo duro y la fiabilidad te darán un lugar respetado en tu campo.',
        DESC_3: 'Tu carrera se desarrollará bien. Tus talentos llamarán la atención y tendrás la oportunidad de ascender paso a paso.',
        DESC_4: 'Te espera una carrera de éxito. Tu empuje y tu talento te abrirán puertas, y llegarás a puestos con los que otros solo sueñan.',
        DESC_5: 'Tu palma promete una carrera extraordinaria. Tienes todo lo necesario para ser un referente en tu campo y lograr un éxito excepcional.',
        LISTS: {
          STRENGTHS: 'Tus puntos fuertes',
          WEAKNESSES: 'Tus puntos débiles',
        },
        TRAITS: {
          LOGIC: {
            STRENGTH: 'Pensamiento analítico',
            WEAKNESS: 'Terquedad',
          },
          INTUITION: {
            STRENGTH: 'Curiosidad',
            WEAKNESS: 'Impaciencia',
          },
          ETHICS: {
            STRENGTH: 'Responsabilidad',
            WEAKNESS: 'Indecisión',
          },
          SENSATION: {
            STRENGTH: 'Gran motivación',
            WEAKNESS: 'Obsesión',
          },
          EXTROVERTED: {
            STRENGTH: 'Vitalidad',
            WEAKNESS: 'Descuido',
          },
          INTROVERTED: {
            STRENGTH: 'Creatividad',
            WEAKNESS: 'Falta de eficiencia',
          },
        },
      },
      RIGHT_HAND: {
        SUBTITLE: 'Desarrollo profesional',
        DESC_0: 'Tu desarrollo profesional es inestable ahora, así que estate atento a una posible crisis y ten un plan B preparado.',
        DESC_1: 'Tu carrera avanza de forma fluida y constante. No hay crisis que temer y tus ingresos crecerán con tu experiencia.',
      },
    },
    HEADER: 'Lectura de mano',
    SUBTITLE: 'Escanea tus manos en tres pasos para obtener informes sobre todos los ámbitos de tu vida.',
    SUBTITLE_COMPLETED:
      'Tu mano izquierda muestra los rasgos con los que naciste, y tu mano derecha lo que has hecho con ellos y dónde estás hoy. Tus dedos revelan los rasgos de tu carácter.',
    TOOLTIP: 'Haz una foto de esta mano para obtener tu informe.',
    TODAY_EMPTY: 'Escanea tu mano dominante para recibir las claves de hoy.',
    TODAY_SWITCHER: {
      LEFT_HAND: 'Soy zurdo',
      RIGHT_HAND: 'Soy diestro',
    },
    BUTTON_MORE: 'más',
    BOTTON_NEXT_STEP: 'Siguiente paso',
    TIMER: 'Ten paciencia,\neste escaneo estará disponible en:',
    TABS: {
      YOUR_STORY: 'Tu historia',
      TODAY: 'Hoy',
    },
    LEFT_HAND: {
      TITLE: 'Mano izquierda',
      TITLE_NO_TIMER: 'Primer paso',
      SUBTITLE: 'Mano izquierda',
      TEXT: 'Este informe revela el potencial y las capacidades con los que naciste.',
    },
    RIGHT_HAND: {
      TITLE: 'Mano derecha',
      TITLE_NO_TIMER: 'Segundo paso',
      SUBTITLE: 'Mano derecha',
      TEXT: 'Este informe muestra lo que has hecho con tu potencial y en qué punto de tu vida estás ahora.',
    },
    FINGERS: {
      TITLE: 'Dedos',
      TITLE_NO_TIMER: 'Tercer paso',
      SUBTITLE: 'Dedos',
      TEXT: 'Este informe te cuenta más sobre los rasgos de tu carácter a partir del análisis de tus dedos.',
      PROGRESS_LABEL: {
        PERFECT: 'Perfecto',
        EXCELLENT: 'Excelente',
        GOOD: 'Bueno',
        GENERAL: 'General',
      },
      THUMB: {
        TITLE: 'Pulgar',
        SUBTITLE: 'Poder',
        DESC: 'Tu pulgar habla de fuerza de voluntad y autocontrol. Sabes lo que quieres y tienes la fuerza para mantenerte firme. Cuando te fijas una meta, rara vez te rindes antes de alcanzarla, y los demás perciben la fuerza serena de tu carácter.',
      },
      INDEX: {
        TITLE: 'Índice',
        SUBTITLE: 'Ambición',
        DESC: 'Tu dedo índice muestra ambición y seguridad. Te gusta liderar y no temes la responsabilidad. Tu confianza en ti mismo inspira a los demás y, con la meta adecuada por delante, puedes lograr muchísimo.',
      },
      MIDDLE: {
        TITLE: 'Corazón',
        SUBTITLE: 'Identidad',
        DESC: 'Tu dedo corazón refleja un fuerte sentido de quién eres. Valoras el orden, el deber y tus propios principios, y no los cambias para agradar a los demás. Esta estabilidad interior te hace una persona fiable en cualquier situación.',
      },
      RING: {
        TITLE: 'Anular',
        SUBTITLE: 'Creatividad',
        DESC: 'Tu dedo anular revela un alma creativa. Tienes sensibilidad para la belleza y talento para expresarte, ya sea en el arte, con las palabras o en tu forma de vivir. Dale espacio a tu creatividad: es uno de tus mayores dones.',
      },
      LITTLE: {
        TITLE: 'Meñique',
        SUBTITLE: 'Relación',
        DESC: 'Tu dedo meñique habla de tu don para la comunicación. Encuentras las palabras adecuadas, sabes escuchar y tiendes puentes entre las personas. Tus relaciones, en el trabajo y en casa, prosperan gracias a esta apertura.',
      },
    },
    INSTRUCTION: 'Usa un fondo oscuro sin ningún objeto detrás de tu mano.',
    ERRORS: {
      NO_HAND: 'Lo sentimos, no hemos encontrado\nninguna palma en esta foto',
      INCORRECT: 'Corrige la posición de la palma',
      CHECK_FAILED: 'No hemos podido comprobar esta foto.\nComprueba tu conexión e inténtalo de nuevo.',
      TRY_AGAIN: 'Intentar de nuevo',
    },
    CAMERA: {
      INSTRUCTION: {
        PLACE_AND_TAKE: 'Coloca tu palma dentro del contorno\ny haz una foto',
      },
      PERMISSIONS: {
        TITLE: 'Sin acceso a la cámara',
        ERROR: 'La aplicación no puede usar la cámara.\nPermite el acceso\npara completar tu informe de la mano.',
        BTN: 'Permitir acceso',
      },
      NO_CAMERA: {
        TITLE: 'No se encontró ninguna cámara',
        TEXT: 'Este dispositivo no tiene una cámara que la aplicación pueda usar.\nAbre la aplicación en un teléfono con cámara\npara escanear tu mano.',
        BTN: 'Volver',
      },
    },
    ANALYZING: {
      RESCAN: 'Si las líneas no se reconocen bien, haz una foto de mejor calidad. ',
      RESCAN_LINK: 'Hacer otra foto',
      BUTTON: 'VER EL RESULTADO',
      TITLE: {
        LEFT_HAND: 'Informe de la mano izquierda',
        RIGHT_HAND: 'Informe de la mano derecha',
        FINGERS: 'Informe de los dedos',
      },
      LEFT_HAND: [
        'Analizando las líneas de tu palma...',
        'Leyendo la forma de tu palma...',
        'Contando tus futuros hijos...',
        'Buscando tu lenguaje del amor...',
        'Calculando tu esperanza de vida...',
        'Describiendo tu personalidad...',
        'Buscando tu momento profesional cumbre...',
      ],
      RIGHT_HAND: [
        'Comparando los cambios de tus líneas...',
        'Calculando tu edad de matrimonio...',
        'Preparando tus consejos de amor...',
        'Evaluando tus riesgos de salud...',
        'Preparando tus consejos de salud...',
        'Ordenando los pros y los contras de tu forma de pensar...',
        'Buscando tu momento profesional cumbre...',
      ],
      FINGERS: [
        'Midiendo la longitud de tus dedos...',
        'Leyendo la forma de tus dedos...',
        'Comprobando cómo están colocados tus dedos...',
        'Estudiando tus huellas dactilares...',
        'Trazando las líneas de tus dedos...',
      ],
    },
  },
  PALM_INSTRUCTION_MODAL: {
    CORRECT: 'Gesto correcto',
    INCORRECT: 'Gesto y fondo incorrectos*',
    BUTTON: 'Empezar',
  },
  RESCAN: {
    RESCAN: 'Volver a escanear',
    RESCAN_IN: 'Nuevo escaneo en ',
    RESCAN_IN_DATE: '{{days}} d {{hours}} h',
    STEPS: {
      LEFT_HAND: 'la mano',
      RIGHT_HAND: 'la mano',
      FINGERS: 'los dedos',
    },
    MODALS: {
      INFO: {
        TITLE: 'Volver a escanear',
        TIMER_TEXT: 'Podrás repetir el escaneo de {{step}} en {{days}} d {{hours}} h.',
        TEXT: 'Las palmas cambian con el tiempo, igual que las personas. Los cambios no se notan antes de {{days}} d.',
        QUESTION: '¿Y si mi foto actual es de mala calidad?',
        ANSWER_TEXT: 'Si tu foto no ha salido bien, puedes volver a escanear ahora mismo con el botón «Escanear de todos modos» de abajo.',
        BUTTON_TEXT: 'Escanear de todos modos',
      },
      WHOSE_HAND: {
        TITLE: 'Volver a escanear',
        SUB_TITLE: '¿De quién es la mano que quieres escanear?',
        ITEMS: {
          MY_HAND: 'Mi mano',
          NOT_MINE: 'De otra persona',
        },
        BUTTON_TEXT: 'Escanear',
      },
    },
  },
};
