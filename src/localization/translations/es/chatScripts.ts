import type { TranslationTree } from '../../constants';

/** The chat-tutorial and assistant scripts: top-level keys `chatTutor` and `chatAssistant`. */
export const chatScriptsEs: TranslationTree = {
  chatTutor: {
    header: {
      title: 'Tu sesión de prueba',
      button: 'Terminar sesión',
    },
    fakeInputTitle: 'Podrás escribir al asesor después de la sesión de prueba',
    answerPointer: 'Toca aquí',
    endSessionModal: {
      title: '¿Seguro que quieres terminar tu sesión de prueba ahora mismo?',
      subtitle: '**Ten en cuenta:** una vez terminada, el asesor no podrá responderte.',
      stayInChatBtn: 'Seguir en el chat',
      endSessionBtn: 'Terminar sesión',
    },
    welcomeMessage: {
      title: '¡Te damos la bienvenida a tu sesión de prueba!',
      confidential: '100 % confidencial',
      points: [
        'Empieza aquí para conocer nuestro chat y descubrir las primeras claves',
        'Después de la sesión de prueba, podrás hacer todas las preguntas que quieras',
      ],
    },
    suggests: {
      viewAll: 'Ver\ntodas',
    },
    palmReading: {
      takePhotoButton: 'Hacer una foto',
    },
    tutorCompletedModal: {
      title: 'Tu sesión de prueba ha terminado',
      subtitle: 'Esperamos que tu pregunta se haya aclarado un poco. ¡Sigue el chat con tu asesor para descubrir aún más!',
      button: 'Continuar',
    },
    steps: {
      greeting: {
        msg1: '¡Hola! 👋\n¡Tengo muchas ganas de hablar contigo! 🤗',
        msg2: 'Hola, {advisorName} 👋',
      },
      beforeSuggests: {
        msg1: '¿Tienes alguna pregunta que no te deja dormir? Puedo ayudarte a encontrar las respuestas 🔮',
        msg2: 'Sí, tengo curiosidad ✨',
      },
      suggests: {
        msg1: '¡Maravilloso! Mira en tu interior y dime: ¿qué pregunta te llama hoy? 🤔',
      },
      tarot: {
        msg1: '¡Entendido! 👌\nVamos a sacar las cartas del tarot y responderé a tu pregunta 🎴',
        msg2: '¡Vamos allá! 😊',
        msg3: 'Barajando las cartas...',
        msg4: '¡Qué interesante! ¡Gracias! 😊',
        msg5: '¡De nada! 🤗',
      },
      palmReading: {
        msg1: 'Y ahora, ¿qué te parece una lectura rápida de mano? ¿Puedes hacer una foto de tu mano derecha y enviármela?',
      },
      palmReadingFail: {
        msg1: 'Vaya, veo algún problema con la foto… No te preocupes: puedes volver a subirla más tarde en la app y recibir tu informe de lectura de mano 👌',
        msg2: 'Y ahora, ¿qué te parece si exploramos la lectura de tu carta natal o hablamos de cualquier otra cosa que tengas en mente? ¿Te apetece?',
        msg3: '¡Perfecto! Tengo mucha curiosidad 🤩',
      },
      palmReadingSuccess: {
        msg1: '¡Perfecto! Ahora, descubramos esas poderosas líneas de tu palma y las historias que cuentan ✨',
        msg2: '¡Genial, vamos allá! 😊',
        msg3: '¡Qué fascinante! 😲 Veo algunos giros poco comunes que hablan de tu brillante personalidad y de los curiosos giros de tu vida. Mira esto…',
        intro: {
          love: 'Tu línea del corazón es profunda y continua: la conexión que más valoras sigue siendo fuerte, y alguien especial te está preparando pronto una dulce sorpresa 💝',
          career: 'Tu línea de la cabeza se curva hacia arriba cerca del final: se acerca un gran giro en tu trabajo, un nuevo puesto o incluso un cambio de sector que encaja con tus talentos ✨',
          future: 'Tu línea del destino cambia de dirección en el centro de la palma: te espera un cambio de perspectiva, y una conversación decisiva te abrirá un nuevo camino 💫',
        },
      },
    },
  },
  chatAssistant: {
    header: 'Asistente de {{appName}}',
    steps: {
      greeting: {
        msg1: '¡Hola! Soy {advisorName}, tu asistente en {appName}. Estoy aquí para presentarte las funciones de nuestro chat, analizar lo que necesitas y ponerte en contacto con el mejor asesor ✨',
        msg2: 'Hola, {advisorName} 👋',
      },
      tarot: {
        msg1: 'Antes de que hagas tus preguntas, saquemos la carta de tarot del día',
        msg2: 'Vale, tengo curiosidad ✨',
        msg3: '¡Maravilloso! Barajando las cartas...',
        msg4: 'El Diez de Copas es una carta de abundancia, armonía y felicidad en las relaciones. Promete plenitud emocional y un círculo de cariño a tu alrededor. Cuida a las personas más cercanas, construye con ellas un hogar en paz y evita los conflictos innecesarios: es un momento para disfrutar de lo que compartes.',
        msg5: '¡Qué interesante! ¡Gracias! 😊',
      },
      suggests: {
        msg1: '¡De nada! 🤗 \nAhora puedes hacer cualquier pregunta que tengas en mente',
      },
      palmReading: {
        msg1: 'Para responder a tu pregunta, hagamos una lectura rápida de mano. ¿Puedes hacer una foto de tu mano derecha y enviármela?',
      },
      palmReadingFail: {
        msg1: 'Vaya, veo algún problema con la foto… No te preocupes: puedes volver a subirla más tarde en la app y recibir tu informe de lectura de mano 👌',
      },
      palmReadingSuccess: {
        msg1: '¡Qué fascinante! 😲 Veo algunos giros poco comunes',
      },
      finish: {
        msg1: {
          male: 'Ahora te pongo en contacto con nuestro asesor {advisorFromAssistant}, elegido especialmente para ti. Él responderá a tu pregunta 💫',
          female: 'Ahora te pongo en contacto con nuestra asesora {advisorFromAssistant}, elegida especialmente para ti. Ella responderá a tu pregunta 💫',
        },
      },
    },
    advisorWelcomeMsg: {
      withPalmScan:
        'Hola 👋 Soy {{advisorName}}, tu asesor personal en {{appName}}. Tu asistente {{assistantName}} me ha pasado tu pregunta.\n\nTu pregunta:\n{{userQuestion}}\n\nVeamos qué dice tu palma al respecto:',
      withoutPalmScan:
        'Hola 👋 Soy {{advisorName}}, tu asesor personal en {{appName}}. Tu asistente {{assistantName}} me ha pasado tu pregunta.\n\nTu pregunta:\n{{userQuestion}}\n\n¿Quieres que te responda con el tarot o con la astrología?',
    },
  },
};
