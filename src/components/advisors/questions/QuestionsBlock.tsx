/*
 * Connects the suggested questions in the store to the chips and the rows. The category is
 * resolved once and passed to both, so the highlighted chip and the listed questions agree. A chip
 * press changes the store inside Categories, and the selectors here bring the new rows; a question
 * press goes to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextUpdates } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import type { SuggestQuestion } from '../../../store/astrologers/types';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import Categories from './Categories';
import Question from './Question';
import { questionKey, questionsOfActiveCategory, resolveActiveCategory } from './activeCategory';
import '../../../localization/advisorTexts';

export interface QuestionsBlockProps {
  onPress: (question: SuggestQuestion) => void;
}

/** The suggested questions: a title, the category chips and the rows of the category shown. */
function QuestionsBlock({ onPress }: QuestionsBlockProps) {
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // every render.
  useTextUpdates();
  const questions = useAppSelector((state) => state.astrologers.core.questions);
  const chosen = useAppSelector((state) => state.astrologers.core.activeQuestionsCategory);
  // Nothing to show until the suggestions are loaded.
  if (!Object.keys(questions).length) return null;
  // Never null here, as an empty map has already returned. With categories 'love' and 'work', a
  // stored choice of 'money' resolves to 'love'.
  const active = resolveActiveCategory(questions, chosen);
  return (
    <View testID="questions-block">
      <AppText font="Philosopher" style={styles.title}>
        {t('TODAY.ASTROLOGIST.QUESTIONS.TITLE')}
      </AppText>
      <Categories activeCategory={active} questions={questions} style={styles.categories} />
      {questionsOfActiveCategory(questions, active).map((question) => (
        <Question key={questionKey(question)} question={question} onPress={onPress} />
      ))}
    </View>
  );
}

export default memo(QuestionsBlock);

const styles = StyleSheet.create({
  title: { color: COLORS.BEIGE, fontSize: fs(18), fontWeight: '700', marginBottom: sw(10) },
  categories: { marginBottom: sw(12), flexGrow: 0 },
});
