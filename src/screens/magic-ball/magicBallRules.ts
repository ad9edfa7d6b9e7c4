import { t } from '../../localization';
import '../../localization/magicBallTexts';

const BASE_FONT_SIZE = 44;
const BASE_LENGTH = 8;

/** The answer's font size: 44 up to eight characters, half a point less for each one beyond. */
export function answerFontSize(answer: string): number {
  return BASE_FONT_SIZE - 0.5 * Math.max(0, [...answer].length - BASE_LENGTH);
}

/**
 * One of the answers, uniformly at random, drawn afresh each time (the same
 * answer may come twice in a row); null for an empty list. The list is the
 * current language's catalogue entry unless one is given.
 */
export function generateNextAnswer(answers: readonly string[] = catalogueAnswers(), random: () => number = Math.random): string | null {
  if (answers.length === 0) return null;
  return answers[Math.min(answers.length - 1, Math.floor(random() * answers.length))] ?? null;
}

/** The answers of the current language, as many as the catalogue holds. */
function catalogueAnswers(): string[] {
  const answers = t<unknown>('MAGIC_BALL.ANSWERS');
  return Array.isArray(answers) ? answers.filter((answer): answer is string => typeof answer === 'string') : [];
}

/** The ball's scale and turn at `progress` (0 to 1) of one pulse or one shake. */
export function ballPose(shaking: boolean, progress: number): { scale: number; rotate: number } {
  'worklet';
  if (!shaking) return { scale: 1 + 0.04 * Math.sin(Math.PI * progress), rotate: 0 };
  // The attention shake: shrinks a little, then wobbles enlarged, then returns.
  if (progress < 0.2) return { scale: 1 - 0.1 * (progress / 0.2), rotate: -3 * (progress / 0.2) };
  if (progress < 0.9) {
    const wobble = (progress - 0.2) / 0.1;
    const grow = Math.min(1, wobble);
    return { scale: 0.9 + 0.2 * grow, rotate: 3 * Math.cos(Math.PI * wobble) * -1 };
  }
  const back = (progress - 0.9) / 0.1;
  return { scale: 1.1 - 0.1 * back, rotate: 3 * (1 - back) };
}
