/*
 * Draws a poll over the story's media and switches from voting to results according to the stored
 * answers. Before a vote the cells are buttons, and a press dispatches `setAnswer`. Once one of
 * the answers is chosen, `pollResults` supplies the percentages, the leader and the band behind
 * the cells. No vote is kept in local state, so the results appear when the `story` prop arrives
 * with updated answers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Touchable from '../../../../components/touchable/Touchable';
import { useAppDispatch } from '../../../../store/hooks';
import { setAnswer } from '../../../../store/stories/thunks';
import type { Story } from '../../../../store/stories/types';
import { COLORS } from '../../../../theme/colors';
import SurveyTemplate from './SurveyTemplate';
import { chosenAnswer, pollResults } from './surveyRules';
import { fs } from '../../../../theme';

/**
 * Gradient colours listed from the band's outer edge inwards; the start and end points swap sides
 * with the band to keep that order.
 */
const BAND = ['#00eedb', '#0082df'] as const;
/**
 * Shared by the row and the band so that their rounded corners coincide.
 */
const RADIUS = 20;

/** A two-way poll: the answers side by side; once voted, every answer's share with the leader highlighted. */
function BinarySurvey({ story }: { story: Story }) {
  const dispatch = useAppDispatch();
  // Memoised so that a story without answers keeps one empty array; a fresh `[]` on each render
  // would make the memos below recompute every time.
  const answers = useMemo(() => story.answers ?? [], [story.answers]);
  const answered = useMemo(() => chosenAnswer(answers) !== undefined, [answers]);
  // Null until a vote exists, and that null is what selects the buttons in the markup. `percents`
  // and `leader` go by position, so they must be read with the same `answers` order they were
  // computed from.
  const results = useMemo(() => (answered ? pollResults(answers) : null), [answered, answers]);
  // The catch keeps a failed vote from becoming an unhandled rejection; nothing is shown to the
  // user for it here.
  const choose = useCallback((answerId: number) => dispatch(setAnswer(story.id, answerId)).catch(() => {}), [dispatch, story.id]);

  // The band comes first in the row so that the cells are drawn over it. With counts of 3 and 2
  // the shares are 60 and 40: the band covers 60% from the left, the first cell's text stays white
  // on it and the second gets the `dim` colour. The cells themselves keep equal widths whatever
  // the shares are.
  return (
    <SurveyTemplate media={story.media}>
      <View style={styles.bottom} pointerEvents="box-none">
        {/* The question takes no touches: taps and swipes on it reach the player. */}
        <View pointerEvents="none">
          <AppText font="Philosopher" style={styles.question}>
            {story.question ?? ''}
          </AppText>
        </View>
        <View style={styles.row} testID="story-poll">
          {results ? (
            <View
              testID="poll-band"
              style={[
                styles.band,
                { width: `${results.band.width}%` },
                results.band.fromLeft ? styles.bandLeft : styles.bandRight,
                results.band.whole && styles.bandWhole,
              ]}>
              <LinearGradient colors={BAND} start={{ x: results.band.fromLeft ? 0 : 1, y: 0 }} end={{ x: results.band.fromLeft ? 1 : 0, y: 0 }} style={StyleSheet.absoluteFill} />
            </View>
          ) : null}
          {answers.map((answer, index) => (
            <Fragment key={answer.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {results ? (
                <View style={styles.cell} testID={`poll-result-${answer.id}`}>
                  <AppText style={[styles.resultLabel, index !== results.leader && styles.dim]}>{answer.answer.toUpperCase()}</AppText>
                  <AppText style={[styles.percent, index !== results.leader && styles.dim]}>{`${results.percents[index]}%`}</AppText>
                </View>
              ) : (
                <Touchable style={styles.cell} onPress={() => choose(answer.id)} role="button" testID={`poll-answer-${answer.id}`}>
                  <AppText style={styles.answer}>{answer.answer}</AppText>
                </Touchable>
              )}
            </Fragment>
          ))}
        </View>
      </View>
    </SurveyTemplate>
  );
}

/**
 * The band is positioned absolutely, so it takes no width from the flex cells. Its side styles
 * round the outer corners alone, leaving a straight inner edge; `bandWhole` rounds all four when
 * the band spans the row.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 48 },
  question: { color: COLORS.WHITE, fontSize: fs(28), fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', minHeight: 88, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  band: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  bandLeft: { left: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  bandRight: { right: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  bandWhole: { borderRadius: RADIUS },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: COLORS.WHITE_HALF, marginVertical: 12 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  answer: { color: COLORS.VIOLET, fontSize: fs(18), fontWeight: '700' },
  resultLabel: { color: COLORS.WHITE, fontSize: fs(13), fontWeight: '700' },
  percent: { color: COLORS.WHITE, fontSize: fs(30), fontWeight: '700' },
  dim: { color: COLORS.VIOLET },
});

/**
 * A vote must arrive as a new `story` object: a story changed in place would pass the memo's
 * comparison and not be redrawn.
 */
export default memo(BinarySurvey);
