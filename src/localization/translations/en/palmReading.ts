import type { TranslationTree } from '../../constants';

/**
 * The English texts of the palm reading: its reports and its screens. They
 * join the main catalogue when that code loads (see
 * `src/localization/palmReadingTexts.ts`), so the start-up carries none of
 * them. Every variant family runs from its least to its most favourable text.
 */
export const palmReadingEn: TranslationTree = {
  PALM_READING_DAILY: {
    HEADER: 'Palm Reading',
    SUBTITLE: 'Scan your hands in three steps to get reports on every area of your life.',
    SUBTITLE_COMPLETED:
      'Your left hand shows the traits you were born with, and your right hand what you have made of them and where you stand today. Your fingers reveal your character traits.',
    TOOLTIP: 'Take a picture of this hand to get your report.',
    TODAY_EMPTY: 'Scan your dominant hand to get insights for today.',
    TODAY_SWITCHER: { LEFT_HAND: "I'm left-handed", RIGHT_HAND: "I'm right-handed" },
    BUTTON_MORE: 'more',
    BOTTON_NEXT_STEP: 'Next step',
    TIMER: 'Please be patient,\nthis scan will be available in:',
    TABS: { YOUR_STORY: 'Your story', TODAY: 'Today' },
    LEFT_HAND: {
      TITLE: 'Left Hand',
      TITLE_NO_TIMER: 'First step',
      SUBTITLE: 'Left Hand',
      TEXT: 'This report reveals the potential and the abilities you were given at birth.',
    },
    RIGHT_HAND: {
      TITLE: 'Right Hand',
      TITLE_NO_TIMER: 'Second step',
      SUBTITLE: 'Right Hand',
      TEXT: 'This report shows what you have done with your potential and where you are in life now.',
    },
    OVERVIEW: {
      LEFT_HAND: {
        HEART_LINE: {
          TITLE: 'Heart Line',
          DESC_0: 'Heart Line shows that your emotions have been through storms, and trusting others does not come easily to you.',
          DESC_1: 'Heart Line reveals a guarded heart: you feel deeply but share your emotions only with the very few you trust.',
          DESC_2: 'Heart Line points to a balanced emotional life, where you weigh your feelings carefully before you act on them.',
          DESC_3: 'Heart Line shows a warm and open nature. You give affection freely and people feel safe around you.',
          DESC_4: 'Heart Line speaks of a generous heart and a rich emotional world. Love and friendship come naturally to you.',
          DESC_5: 'Heart Line is long and clear, the sign of a deeply loving person. Your emotions are a source of strength and joy for you and those close to you.',
        },
        LIFE_LINE: {
          TITLE: 'Life Line',
          DESC_0: 'Life Line suggests that your energy runs low at times, so your health needs steady care and attention.',
          DESC_1: 'Life Line shows a sensitive constitution: rest and a regular rhythm keep you at your best.',
          DESC_2: 'Life Line points to sound health and enough energy for what life asks of you.',
          DESC_3: 'Life Line shows good stamina and a body that recovers quickly from strain.',
          DESC_4: 'Life Line speaks of strong vitality. You have the energy to take on big plans and see them through.',
          DESC_5: 'Life Line is deep and unbroken, the mark of robust health and a great love of life that carries you far.',
        },
        HEAD_LINE: {
          TITLE: 'Head Line',
          DESC_0: 'Head Line shows a restless mind that jumps between ideas and finds it hard to settle on one.',
          DESC_1: 'Head Line reveals a practical mind that prefers the familiar to the abstract.',
          DESC_2: 'Head Line points to clear, sensible thinking and a good memory for what matters.',
          DESC_3: 'Head Line shows a curious mind that enjoys learning and solving problems.',
          DESC_4: 'Head Line speaks of sharp intelligence and the gift of seeing a situation from many sides.',
          DESC_5: 'Head Line is long and well defined, the sign of a brilliant mind with great creative and analytical power.',
        },
        FATE_LINE: {
          TITLE: 'Fate Line',
          DESC_0: 'Fate Line shows a career path with many turns, where you still search for the work that suits you.',
          DESC_1: 'Fate Line reveals that your career depends much on circumstances; steady effort will set your course.',
          DESC_2: 'Fate Line points to a stable working life built step by step on your own effort.',
          DESC_3: 'Fate Line shows a clear sense of direction and the persistence to reach your professional goals.',
          DESC_4: 'Fate Line speaks of a strong career drive and recognition that comes from your skill.',
          DESC_5: 'Fate Line is deep and straight, the mark of a person destined for success in the work they choose.',
        },
      },
      RIGHT_HAND: {
        HEART_LINE: {
          DESC_0: 'Your heart has been hurt in the past. Give yourself time to heal, and let people earn your trust slowly.',
          DESC_1: 'You keep your feelings to yourself. Try to share a little more with the people you love; they will meet you halfway.',
          DESC_2: 'Your emotional life has found its balance. Keep listening to your heart as closely as to your head.',
          DESC_3: 'You have grown more open with your feelings. Keep that warmth: it draws the right people to you.',
          DESC_4: 'Your relationships have become a source of strength. Nurture them, and let love lead your important choices.',
          DESC_5: 'You have learned to love without fear. Keep giving as freely as you do now, and your relationships will keep growing deeper.',
        },
        LIFE_LINE: {
          DESC_0: 'Your energy has been drained lately. Slow down, sleep well and make your health your first priority for a while.',
          DESC_1: 'Your body asks for more rest than you give it. A regular routine will bring your strength back.',
          DESC_2: 'Your health is steady. Keep your good habits, and add a little more movement to your days.',
          DESC_3: 'You have built up good stamina. Use it for the goals you have been putting off.',
          DESC_4: 'You are full of energy now. Channel it into sport or a new project, and take care not to overdo it.',
          DESC_5: 'Your vitality is at its peak. Enjoy it, keep caring for your body, and it will carry you through any challenge.',
        },
        HEAD_LINE: {
          DESC_0: 'Your thoughts have been scattered lately. Focus on one thing at a time and write your plans down.',
          DESC_1: 'You tend to stick to what you know. Try something new to learn: it will sharpen your mind.',
          DESC_2: 'Your thinking is clear and sensible. Trust your judgement in the decisions ahead of you.',
          DESC_3: 'Your mind has grown sharper with experience. Take on a problem that others find too hard.',
          DESC_4: 'You see the whole picture where others see parts. Share your ideas: people are ready to listen.',
          DESC_5: 'Your mind is at its brightest. This is the time for bold ideas, creative work and decisions that shape your future.',
        },
        FATE_LINE: {
          DESC_0: 'Your working life is unsettled now. Take a step back and decide what you really want from your work.',
          DESC_1: 'Circumstances have shaped your career so far. It is time to take the wheel and choose your own direction.',
          DESC_2: 'Your career is on a stable course. Keep your steady pace and look out for a chance to grow.',
          DESC_3: 'Your efforts are starting to pay off. Stay persistent, and ask for the recognition you have earned.',
          DESC_4: 'You are moving confidently towards your goals. Aim higher: you are ready for more responsibility.',
          DESC_5: 'You are on the path that was meant for you. Keep following it with the same passion, and success will follow you.',
        },
      },
    },
    LOVE: {
      CHILDREN: {
        TITLE: 'Number of Children',
        1: {
          DESC: 'Your palm shows 1 child in your future. This child will bring you great joy and a bond that lasts a lifetime.',
          HIGHLIGHTED_WORDS: ['1 child'],
        },
        2: {
          DESC: 'Your palm shows 2 children in your future. Both will be healthy, and your family will be full of love and laughter.',
          HIGHLIGHTED_WORDS: ['2 children'],
        },
      },
      LANGUAGE: {
        TITLE: 'Love Language',
        TIP: {
          DESC: 'Since your main Love Language is {{text}}, here’s the advice on how to communicate with your partner.',
          LABEL: 'Here is a tip for you: ',
        },
        AFFIRMATION: {
          TITLE: 'Words of Affirmation',
          DESC: 'Your major love language is Words of Affirmation: kind words, compliments and spoken appreciation are what make you feel truly loved.',
          TIP: 'Let your partner know that hearing "I love you" and honest praise means more to you than any gift.',
        },
        QUALITY: {
          TITLE: 'Quality Time',
          DESC: 'Your major love language is Quality Time: undivided attention, long talks and moments shared without distractions make you feel cherished.',
          TIP: 'Tell your partner that an evening together with the phones put away is the best present you can get.',
        },
        GIFTS: {
          TITLE: 'Receiving Gifts',
          DESC: 'Your major love language is Receiving Gifts: a thoughtful present, however small, shows you that you were in your partner’s thoughts.',
          TIP: 'Let your partner know that small surprises and tokens of attention warm your heart.',
        },
        SERVICE: {
          TITLE: 'Acts of Service',
          DESC: 'Your major love language is Acts of Service: when someone lightens your load with a helping hand, you feel loved more than by any words.',
          TIP: 'Tell your partner that help with everyday tasks speaks louder to you than words.',
        },
        PHYSICAL: {
          TITLE: 'Physical Touch',
          DESC: 'Your major love language is Physical Touch: hugs, holding hands and closeness are how you give and receive love most naturally.',
          TIP: 'Let your partner know that a hug or a gentle touch is the surest way to make you feel close.',
        },
      },
      MARRIAGE_AGE: {
        TITLE: 'Marriage Age',
        DESC_START: 'Your marriage is likely to happen around {{age}}.',
        DESC_END: {
          0: 'Married life will ask a lot of work from both of you, but patience and honest talks will help you build a lasting bond.',
          1: 'Your marriage will have its ups and downs. Learning to compromise will make it stronger with every year.',
          2: 'Your marriage will be calm and steady, built on mutual respect and shared everyday joys.',
          3: 'Your marriage will be warm and caring. You and your partner will support each other in everything.',
          4: 'Your marriage will be a happy one, full of tenderness, shared dreams and plans that come true.',
          5: 'Your marriage will be blessed. You will find in your partner a true soulmate, and your love will only grow with the years.',
        },
      },
    },
    HEALTH: {
      TITLE_LIFE: 'Life Expectancy',
      LEFT_HAND: {
        SUBTITLE: 'Life',
        CHART: { SHORT: 'Short', AVERAGE: 'Average', LONG: 'Long' },
        LIFE_EXPECTANCY: {
          LABEL: 'Life Expectancy: ',
          VALUE: { one: '{{from}}-{{to}} year', other: '{{from}}-{{to}} years' },
        },
        DESC_0: 'Your palm warns that your lifestyle takes its toll. More sleep, better food and regular check-ups will make a real difference to your health.',
        DESC_1: 'Your health is sensitive to stress. Learn to rest properly and listen to the first signs of tiredness your body gives you.',
        DESC_2: 'Your health is sound. Keep a balanced diet and regular exercise, and you will stay in good shape for many years.',
        DESC_3: 'You have a strong body that recovers quickly. Look after it with good habits, and it will serve you well into old age.',
        DESC_4: 'Your palm shows a robust constitution and remarkable resilience. With a healthy lifestyle you can look forward to a long and active life.',
      },
      RIGHT_HAND: {
        RISKS: {
          RISK_RESPIRATORY_DISEASE: 'Risk of respiratory disease:',
          RISK_ACCIDENT: 'Risk of an accident:',
          RISK_HEART_DISEASE: 'Risk of heart disease:',
          RISK_CANCER: 'Risk of cancer:',
          RISK_ALZHEIMER: 'Risk of Alzheimer’s disease:',
          RISK_STROKE: 'Risk of stroke:',
        },
        DESC_0: 'Your body needs more care now. Do not put off a check-up, and cut down on what drains your strength.',
        DESC_1: 'Watch your stress levels: they affect your health more than you think. Regular rest will help.',
        DESC_2: 'Your health is stable. Keep moving every day and eat well to stay this way.',
        DESC_3: 'You are in good health. Keep your routine, and find a sport you enjoy to keep your energy high.',
        DESC_4: 'Your health is excellent. Keep caring for your body as you do now, and it will stay strong for years to come.',
      },
    },
    WISDOM: {
      LEFT_HAND: {
        SUBTITLE: 'The characteristics of your personality\nand how they develop',
        TRAITS: {
          LOGIC: {
            TITLE: 'Logic',
            DESC: 'You are a logical type of person. You rely on facts and reason, and you solve problems step by step. People come to you when they need a clear head and a sober opinion.',
            HIGHLIGHTED_WORDS: ['logical type'],
          },
          ETHICS: {
            TITLE: 'Ethics',
            DESC: 'You are an ethical type of person. You feel what others feel, and you care about doing what is right. Your sense of fairness makes you a trusted friend and a natural peacemaker.',
            HIGHLIGHTED_WORDS: ['ethical type'],
          },
          INTROVERTED: {
            TITLE: 'Introverted',
            DESC: 'You are an introverted type of person: you draw your energy from time alone and quiet reflection. You think before you speak, and your inner world is rich with ideas that others rarely see.',
            HIGHLIGHTED_WORDS: ['introverted type'],
          },
          INTUITION: {
            TITLE: 'Intuition',
            DESC: 'You are an intuitive type of person. You sense what lies beneath the surface and often know the answer before you can explain it. Trust that inner voice: it rarely lets you down.',
            HIGHLIGHTED_WORDS: ['intuitive type'],
          },
          SENSATION: {
            TITLE: 'Sensation',
            DESC: 'You are a sensual type of person. You live in the here and now and enjoy the world through all your senses. Your practical sense helps you turn plans into real results.',
            HIGHLIGHTED_WORDS: ['sensual type'],
          },
          EXTROVERTED: {
            TITLE: 'Extroverted',
            DESC: 'You are an extroverted type of person: people and action give you energy. You make friends easily, you like to be in the middle of things, and your enthusiasm is contagious.',
            HIGHLIGHTED_WORDS: ['extroverted type'],
          },
        },
      },
      RIGHT_HAND: {
        DESC_0: 'Life has taught you hard lessons. Look back at them calmly: each one holds something that will help you later.',
        DESC_1: 'You are still learning to use what experience has given you. Be patient with yourself, you are on the right way.',
        DESC_2: 'You learn from your mistakes and rarely repeat them. Keep building on what you already know.',
        DESC_3: 'Experience has made you wiser. You use your potential well, and people value your advice.',
        DESC_4: 'You have turned your experience into real wisdom. Use it boldly: you are ready for bigger things.',
        DESC_5: 'You make the most of every lesson life gives you. Your potential is fully awake, and there is little you cannot do.',
        LISTS: { STRENGTHS: 'PROS', WEAKNESSES: 'CONS' },
      },
    },
    CAREER: {
      LEFT_HAND: {
        DESC_0: 'Your career path may be thorny, with setbacks along the way. Each obstacle will teach you something, and persistence will bring you to your goal.',
        DESC_1: 'Your working life will take time to find its course. Stay open to change: the right opportunity may come from where you least expect it.',
        DESC_2: 'You are destined for a steady career. Hard work and reliability will earn you a respected place in your field.',
        DESC_3: 'Your career will develop well. Your talents will be noticed, and you will have the chance to rise step by step.',
        DESC_4: 'A successful career awaits you. Your drive and skill will open doors, and you will reach positions others only dream of.',
        DESC_5: 'Your palm promises a tremendous career. You have everything it takes to become a leader in your field and to achieve outstanding success.',
        LISTS: { STRENGTHS: 'Your strengths', WEAKNESSES: 'Your weaknesses' },
        TRAITS: {
          LOGIC: { STRENGTH: 'Analytical thinking', WEAKNESS: 'Obstinacy' },
          INTUITION: { STRENGTH: 'Curiosity', WEAKNESS: 'Impatience' },
          ETHICS: { STRENGTH: 'Responsibility', WEAKNESS: 'Indecisiveness' },
          SENSATION: { STRENGTH: 'High motivation', WEAKNESS: 'Obsession' },
          EXTROVERTED: { STRENGTH: 'Vitality', WEAKNESS: 'Carelessness' },
          INTROVERTED: { STRENGTH: 'Creativity', WEAKNESS: 'Inefficiency' },
        },
      },
      RIGHT_HAND: {
        SUBTITLE: 'Professional Development',
        DESC_0: 'Your career development is shaky now, so watch out for a crisis and keep a plan B ready.',
        DESC_1: 'Your career is developing smoothly and steadily. There is no crisis to fear, and your income will grow with your experience.',
      },
    },
    FINGERS: {
      TITLE: 'Fingers',
      TITLE_NO_TIMER: 'Third step',
      SUBTITLE: 'Fingers',
      TEXT: 'This report tells you more about your character traits by analysing your fingers.',
      PROGRESS_LABEL: { PERFECT: 'Perfect', EXCELLENT: 'Excellent', GOOD: 'Good', GENERAL: 'General' },
      THUMB: {
        TITLE: 'Thumb',
        SUBTITLE: 'Power',
        DESC: 'Your thumb speaks of willpower and self-control. You know what you want and you have the strength to stand your ground. When you set a goal, you rarely give up before you reach it, and others feel the quiet force of your character.',
      },
      INDEX: {
        TITLE: 'Index Finger',
        SUBTITLE: 'Ambition',
        DESC: 'Your index finger shows ambition and confidence. You like to lead and you are not afraid of responsibility. Your self-belief inspires others, and with the right goal in front of you, you can achieve a great deal.',
      },
      MIDDLE: {
        TITLE: 'Middle',
        SUBTITLE: 'Identity',
        DESC: 'Your middle finger reflects a strong sense of who you are. You value order, duty and your own principles, and you do not change them to please others. This inner stability makes you dependable in every situation.',
      },
      RING: {
        TITLE: 'Ring Finger',
        SUBTITLE: 'Creativity',
        DESC: 'Your ring finger reveals a creative soul. You have a feeling for beauty and a talent for expressing yourself, whether in art, words or the way you live. Give your creativity room: it is one of your greatest gifts.',
      },
      LITTLE: {
        TITLE: 'Little Finger',
        SUBTITLE: 'Relation',
        DESC: 'Your little finger tells of your gift for communication. You find the right words, you listen well and you build bridges between people. Your relationships, at work and at home, thrive on this openness.',
      },
    },
  },
  RESCAN: {
    RESCAN: 'Rescan',
    RESCAN_IN: 'Rescan in ',
    RESCAN_IN_DATE: '{{days}}d {{hours}}h',
    STEPS: { LEFT_HAND: 'hand', RIGHT_HAND: 'hand', FINGERS: 'fingers' },
    MODALS: {
      INFO: {
        TITLE: 'Rescan',
        TIMER_TEXT: 'You can repeat the {{step}} scan in {{days}}d {{hours}}h.',
        TEXT: 'Palms change with time, just as people do. The changes become noticeable not earlier than {{days}}d.',
        QUESTION: 'What if my current photo is of poor quality?',
        ANSWER_TEXT: 'If your photo did not come out well, you can rescan right away with the "Rescan anyway" button below.',
        BUTTON_TEXT: 'Rescan anyway',
      },
      WHOSE_HAND: {
        TITLE: 'Rescan',
        SUB_TITLE: 'Whose hand would you like to scan?',
        ITEMS: { MY_HAND: 'My hand', NOT_MINE: 'Not mine' },
        BUTTON_TEXT: 'Scan',
      },
    },
  },
};
