/*
 * Lists the questions of one category in a bottom sheet, with a category picker above them when
 * there is a category to show. The parent owns the visibility and supplies the questions, while
 * the chosen category is read from the store, the same field the strip reads. Closing is up to the
 * parent too: the cross calls onClose, and a pressed question goes to onPress, whose handler has
 * to hide the sheet.
 */
import { memo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../../../components/app-text';
import {
  questionKey,
  questionsOfActiveCategory,
  resolveActiveCategory,
  type QuestionsMap,
} from '../../../../../components/advisors/questions/activeCategory';
import Categories from '../../../../../components/advisors/questions/Categories';
import Question from '../../../../../components/advisors/questions/Question';
import Icon from '../../../../../components/icon';
import { Touchable } from '../../../../../components/touchable';
import { t, useTextUpdates } from '../../../../../localization';
import { useAppSelector } from '../../../../../store/hooks';
import type { SuggestQuestion } from '../../../../../store/astrologers/types';
import { COLORS, fs, sw } from '../../../../../theme';
import '../../../../../localization/advisorTexts';
import { useColumnDimensions } from '../../../../../theme/useColumnDimensions';

export interface SuggestsModalProps {
  isVisible: boolean;
  questions: QuestionsMap;
  /**
   * The literal true marks each choice made here as coming from the popup, so a handler shared
   * with the strip can tell the two apart.
   */
  onPress: (question: SuggestQuestion, isPopup: true) => void;
  onClose: () => void;
}

/**
 * Given to onRequestClose, which the Android back button triggers: the sheet stays open on it.
 */
const noop = () => {};

/** Every suggested question by category, in a sheet from the bottom that only its cross or a choice closes. */
function SuggestsModal({ isVisible, questions, onPress, onClose }: SuggestsModalProps) {
  useTextUpdates();
  const { height } = useColumnDimensions();
  const chosen = useAppSelector((state) => state.astrologers.core.activeQuestionsCategory);
  // The stored choice is resolved against the questions at hand, and the result serves both the
  // picker and the list, so the marked category and the questions shown agree. Null means no
  // category could be resolved, and the picker is then left out.
  const active = resolveActiveCategory(questions, chosen);
  const hasCategories = active !== null;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID="suggests-modal">
          <Touchable testID="suggests-modal-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Icon name="cross" size={sw(14)} color={COLORS.BEIGE} />
          </Touchable>
          <AppText font="Philosopher" style={styles.title}>
            {t('TODAY.ASTROLOGIST.QUESTIONS.TITLE').slice(0, -1)}
          </AppText>
          {hasCategories ? <Categories activeCategory={active} questions={questions} style={styles.categories} /> : null}
          <ScrollView style={styles.list}>
            {questionsOfActiveCategory(questions, active).map((question) => (
              <Question key={questionKey(question)} question={question} onPress={(pressed) => onPress(pressed, true)} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default memo(SuggestsModal);

/**
 * The sheet sits at the bottom and is as tall as its content, up to 70% of the column height: 560
 * for a height of 800. With flexGrow at 0 a short list doesn't stretch it, and a longer one
 * scrolls inside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: {
    backgroundColor: COLORS.DARK_BLUE_GREY,
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    paddingHorizontal: sw(16),
    paddingTop: sw(18),
    paddingBottom: sw(24),
  },
  close: { position: 'absolute', right: sw(16), top: sw(16), padding: sw(4), zIndex: 1 },
  title: { color: COLORS.BEIGE, fontSize: fs(20), fontWeight: '700', textAlign: 'center', marginBottom: sw(14) },
  categories: { flexGrow: 0, marginBottom: sw(12) },
  list: { flexGrow: 0 },
});
