/*
 * Offers the suggested questions twice, as a short row and as a full list in a modal, and sends a
 * choice from either through one handler. The handler stores the place and the question in the
 * store, then calls the parent's callback. Only the modal's visibility is local state.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import FadeIn from '../../../../components/animation/FadeIn';
import AppText from '../../../../components/app-text';
import { Touchable } from '../../../../components/touchable';
import { t } from '../../../../localization';
import { MESSAGE_PLACE } from '../../../../store/astrologers/constants';
import { setMessagePlace } from '../../../../store/astrologers/slices/chat';
import {
  selectSuggestQuestionsForChatTutorial,
  selectSuggestQuestionsForTutorialPreview,
} from '../../../../store/astrologers/tutorial/selectors';
import { setSuggestOrQuestionData } from '../../../../store/astrologers/tutorial/thunks';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import type { SuggestQuestion } from '../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { COLORS, sw } from '../../../../theme';
import SuggestsModal from '../chat/input/SuggestsModal';
import TutorialSuggestItem, { tileStyles } from './TutorialSuggestItem';
import '../../../../localization/advisorTexts';

const ROW_FADE_MS = 200;

export interface TutorialSuggestsProps {
  /**
   * Called without the question, after it has been stored, so the parent has to take it from the
   * store. This component does not run the script itself.
   */
  onAnswerPress: () => void;
}

/** A row of at most one question per tutorial category, then View all for every suggestion. */
function TutorialSuggests({ onAnswerPress }: TutorialSuggestsProps) {
  const dispatch = useAppDispatch();
  const preview = useAppSelector(selectSuggestQuestionsForTutorialPreview);
  const all = useAppSelector(selectSuggestQuestionsForChatTutorial);
  const [modalOpen, setModalOpen] = useState(false);

  // Both sources share these steps; fromModal changes nothing but the analytics event.
  const choose = (question: SuggestQuestion, fromModal: boolean) => {
    // A question may have no id. The event then carries an empty string, so suggestId is present
    // either way.
    trackTutorial(TUTORIAL_EVENTS.SUGGEST_CLICK, { suggestId: question.id ?? '', fromModal });
    dispatch(setMessagePlace(MESSAGE_PLACE.SUGGEST_IN_TUTOR));
    // Has no effect for a choice from the row, where the modal is already closed.
    setModalOpen(false);
    // Must come before onAnswerPress, or the script could go on with an earlier question.
    dispatch(setSuggestOrQuestionData(question));
    onAnswerPress();
  };

  const viewAll = () => {
    trackTutorial(TUTORIAL_EVENTS.SUGGEST_VIEW_ALL_CLICK);
    setModalOpen(true);
  };

  // A tile without an id is keyed by its position in the row. The modal sits beside the scroll
  // view, not in it, so it does not scroll with the tiles.
  return (
    <FadeIn duration={ROW_FADE_MS}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="tutorial-suggests">
        {preview.map((question, index) => (
          <TutorialSuggestItem key={String(question.id ?? index)} value={question} onPress={(value) => choose(value, false)} />
        ))}
        <Touchable testID="tutorial-suggests-view-all" accessibilityRole="button" onPress={viewAll} style={[tileStyles.tile, styles.viewAll]}>
          <AppText style={styles.viewAllText}>{t('chatTutor.suggests.viewAll')}</AppText>
        </Touchable>
      </ScrollView>
      <SuggestsModal isVisible={modalOpen} questions={all} onPress={(question) => choose(question, true)} onClose={() => setModalOpen(false)} />
    </FadeIn>
  );
}

export default memo(TutorialSuggests);

const styles = StyleSheet.create({
  row: { paddingHorizontal: sw(15), alignItems: 'center' },
  viewAll: { alignItems: 'center', borderColor: COLORS.AQUA },
  viewAllText: { color: COLORS.AQUA, fontSize: sw(13), textAlign: 'center' },
});
