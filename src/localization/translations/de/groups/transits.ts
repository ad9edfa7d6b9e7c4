import type { TranslationTree } from '../../../constants';

/** The German texts of the transits tab, the transit details and the aspects explainer. */
export const transitsDe: TranslationTree = {
  BIRTH_CHART: {
    TRANSITS: {
      TIMER: {
        SHORT_TERM: 'Neuer kurzfristiger Transit in',
        LONG_TERM: 'Neuer langfristiger Transit in',
        DAYS: 'Tagen',
        HOURS: 'Std.',
        MINUTES: 'Min.',
      },
      ASPECTS: {
        MAJOR: 'Hauptaspekte',
        MINOR: 'Nebenaspekte',
      },
      ABOUT_TRANSITS_ASPECTS: {
        TITLE: 'Transite und Aspekte',
        BLOCK_TITLE: 'Warum sind Transite und Aspekte wichtig für dich?',
        TRANSITS: {
          TITLE: 'Warum sind Transite wichtig für dich?',
          DESC: 'Transite zeigen, wie die Planeten heute über den Himmel ziehen und wie sie zu den Stellungen stehen, die sie im Moment deiner Geburt hatten. Auf ihrem Weg bilden die wandernden Planeten Aspekte zu deinen Geburtsplaneten und weisen auf die Chancen und Herausforderungen des Augenblicks hin. Wenn du ihnen folgst, bekommst du Einblicke in deinen Alltag und dein persönliches Wachstum, und zwar in Echtzeit.',
        },
        ASPECTS: {
          TITLE: 'Was sind Aspekte?',
          DESC: 'Aspekte sind die Winkel zwischen Planeten, Beziehungen, die prägen, wie ihre Energien in einem Geburtshoroskop oder über einen Zeitraum zusammenwirken. Wenn du sie verstehst, siehst du, wie die Planeten die verschiedenen Bereiche deines Lebens beeinflussen können, von Liebe und Freundschaft bis zu Arbeit und Gesundheit.',
        },
      },
    },
  },
  TRANSITS: {
    DURATION: '{{start}} bis {{end}}',
    // The planets come as ids, so the sentences avoid articles that would
    // have to agree with them.
    ASPECTS: {
      SQUARE:
        '{{transitPlanet}} im Transit steht gerade im Quadrat zu {{natalPlanet}} in deinem Geburtshoroskop. Dieser Aspekt drängt zum Handeln und stellt dich auf die Probe: Der Winkel von 90 Grad zwischen den Planeten (das Quadrat) erzeugt Spannung. Nutze den Druck, um zu handeln, statt dich zurückzuhalten.',
      SEXTILE:
        '{{transitPlanet}} im Transit steht gerade im Sextil zu {{natalPlanet}} in deinem Geburtshoroskop. Das ist ein freundlicher Aspekt von Planeten, die 60 Grad auseinanderstehen (das Sextil), und er deutet auf Talent, Kreativität und Leichtigkeit hin. Kleine Schritte, die du jetzt gehst, zahlen sich wahrscheinlich aus.',
      CONJUNCTION:
        '{{transitPlanet}} im Transit steht gerade in Konjunktion mit {{natalPlanet}} in deinem Geburtshoroskop. Das ist der stärkste aller Aspekte: Die beiden Himmelskörper verschmelzen in einem Zeichen (die Konjunktion). Ihre Energien wirken wie eine, und was sie verkörpern, wird verstärkt.',
      TRINE:
        '{{transitPlanet}} im Transit steht gerade im Trigon zu {{natalPlanet}} in deinem Geburtshoroskop. Hier unterstützen sich die Planeten aus 120 Grad Abstand (das Trigon) und bringen Harmonie und positive Veränderungen. Es ist eine gute Zeit, die Dinge fließen und wachsen zu lassen.',
      OPPOSITION:
        '{{transitPlanet}} im Transit steht gerade in Opposition zu {{natalPlanet}} in deinem Geburtshoroskop. Das ist ein harter Aspekt quer über den Tierkreis (die Opposition): Gegensätzliche Kräfte ziehen an dir. Bring sie mit der Zeit ins Gleichgewicht, statt dich für eine Seite zu entscheiden.',
    },
    ASPECTS_NAMES: {
      CONJUNCTION: 'Konjunktion',
      OPPOSITION: 'Opposition',
      TRINE: 'Trigon',
      SQUARE: 'Quadrat',
      QUINCUNX: 'Quincunx',
      QUINTILE: 'Quintil',
      SEMISEXTILE: 'Halbsextil',
      SEMISQUARE: 'Halbquadrat',
      SEXTILE: 'Sextil',
    },
    HEADER: 'Tagestransite',
    SHORT_TERM: 'Deine kurzfristigen Transite',
    LONG_TERM: 'Deine langfristigen Transite',
    DETAILS: 'Mehr anzeigen',
    DESCRIPTION: {
      // Stands between the aspect's name and the natal planet of a composed
      // title ("Mars Quadrat Radix Venus"); "Radix" marks the natal planet
      // without an article that would have to agree with the planet.
      ARTICLE: 'Radix',
      DEFAULT:
        'Das ist eine Zeit guter Gesundheit und körperlicher Kraft: Deine Energie ist hoch, und dein Körper folgt bereitwillig dem, was du von ihm verlangst. Andere finden dich jetzt anziehend, angezogen von deiner Wärme und deinem Selbstbewusstsein. Sieh unten, welche Prominenten diesen Transit mit dir teilen und wie er ihre Tage geprägt hat.',
    },
    NO_TRANSITS: {
      TITLE: 'Keine Transite',
      SUBTITLE: 'Gerade stehst du unter keinem planetaren Einfluss eines Transits.',
    },
    TIMER: {
      TOOLTIP: 'Wenn der Timer abgelaufen ist, bekommst du einen neuen Transit. Komm wieder und finde heraus, welcher es ist und wie er auf dich wirkt.',
    },
  },
};
