/*
 * Draws a quiz card over the story's media, with one button per answer. `quizRows` turns the
 * stored answers into rows that already carry their mark, letter, background and opacity, so this
 * code maps those to components and styles. A press dispatches `setAnswer`; the marks appear, and
 * the buttons lock, when the `story` prop brings back an answer flagged as chosen.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Touchable from '../../../../components/touchable/Touchable';
import { useAppDispatch } from '../../../../store/hooks';
import { setAnswer } from '../../../../store/stories/thunks';
import type { Story } from '../../../../store/stories/types';
import { COLORS } from '../../../../theme/colors';
import { RightMark, WrongMark } from '../../components/storyIcons';
import SurveyTemplate from './SurveyTemplate';
import { chosenAnswer, quizRows, type QuizRow } from './surveyRules';
import { fs } from '../../../../theme';

/**
 * Keyed by the row's `background`, so a new value there needs an entry here.
 */
const BACKGROUNDS = { right: COLORS.SHAMROCK, wrong: COLORS.VIOLET_RED, normal: COLORS.WHITE } as const;

/**
 * Picks the symbol at the start of a row; whatever is not one of the three result marks falls
 * through to the letter circle. Beyond the 26th answer the letter is an empty string, which leaves
 * the circle blank.
 */
function Mark({ row }: { row: QuizRow }) {
  if (row.mark === 'right') return <RightMark />;
  if (row.mark === 'wrongInverted') return <WrongMark inverted />;
  if (row.mark === 'wrongPlain') return <WrongMark />;
  return (
    <View style={styles.letter}>
      <AppText style={styles.letterText}>{row.letter}</AppText>
    </View>
  );
}

/** A quiz: the question and one button per answer; once answered, which was right. */
function Survey({ story }: { story: Story }) {
  const dispatch = useAppDispatch();
  const answers = story.answers;
  // The fallback sits inside the memo so that the dependency is the stored value itself; an empty
  // array made outside would be new on each render and defeat the memo.
  const rows = useMemo(() => quizRows(answers ?? []), [answers]);
  // True as soon as one answer is chosen, and it then disables all the buttons, including those of
  // the answers not picked.
  const answered = useMemo(() => chosenAnswer(answers ?? []) !== undefined, [answers]);
  // A rejected request is swallowed here, so the quiz shows no error. Whether the rows change
  // depends solely on the answers in the store.
  const choose = useCallback((answerId: number) => dispatch(setAnswer(story.id, answerId)).catch(() => {}), [dispatch, story.id]);

  // Suppose the second of three answers is right and the user chose the third. The third row turns
  // red at full opacity with the inverted cross, the second turns teal at 0.5, and the first stays
  // white at 0.5 with the plain cross. White label text is used on the red row alone.
  return (
    <SurveyTemplate media={story.media}>
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card} testID="story-quiz">
          <View style={styles.header}>
            <AppText font="Philosopher" style={styles.question}>
              {story.question ?? ''}
            </AppText>
          </View>
          {rows.map((row) => (
            <Touchable
              key={row.answer.id}
              disabled={answered}
              onPress={() => choose(row.answer.id)}
              accessibilityState={{ disabled: answered, selected: row.answer.is_chosen }}
              role="button"
              testID={`quiz-answer-${row.answer.id}`}
              style={[styles.answer, { backgroundColor: BACKGROUNDS[row.background], opacity: row.opacity }]}>
              <Mark row={row} />
              <AppText testID={`quiz-answer-label-${row.answer.id}`} style={[styles.answerText, row.background === 'wrong' && styles.answerTextOnColour]}>
                {row.answer.answer}
              </AppText>
            </Touchable>
          ))}
        </View>
      </View>
    </SurveyTemplate>
  );
}

/**
 * The letter circle is 24 wide, the same as the default size of the right and wrong marks, so the
 * labels do not shift sideways when marks replace letters.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.WHITE_HALF, paddingBottom: 12 },
  header: { backgroundColor: COLORS.DARK_BLUE_GREY, paddingVertical: 16, paddingHorizontal: 16, marginBottom: 8 },
  question: { color: COLORS.WHITE, fontSize: fs(20), fontWeight: '700', textAlign: 'center' },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 12, marginTop: 8, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12 },
  letter: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: COLORS.DARK_BLUE_GREY, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: COLORS.DARK_BLUE_GREY, fontSize: fs(12), fontWeight: '700' },
  answerText: { color: COLORS.DARK_BLUE_GREY, fontSize: fs(16), fontWeight: '600', flexShrink: 1 },
  // The right answer's teal is light: its label stays dark, as on white.
  answerTextOnColour: { color: COLORS.WHITE },
});

/**
 * The comparison is by reference, so an answer shows up once the store supplies a new `story`
 * object.
 */
export default memo(Survey);
