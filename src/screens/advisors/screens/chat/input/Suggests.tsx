/*
 * Shows a short horizontal strip of suggested questions and owns the open state of the modal with
 * the longer list. The questions and the chosen category come from the store, while the strip's
 * own visibility is decided by the parent through isVisible. A press on a chip or in the modal
 * ends in the same select function, which closes the modal, passes the question up and then
 * reports palm suggestions to analytics. Sending the message is left to the parent's onSelected.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../../../analytics/AppAnalytics';
import AppText from '../../../../../components/app-text';
import { questionKey, questionsOfActiveCategory } from '../../../../../components/advisors/questions/activeCategory';
import Icon from '../../../../../components/icon';
import { Touchable } from '../../../../../components/touchable';
import { t, useTextUpdates } from '../../../../../localization';
import { QUESTION_TYPES } from '../../../../../store/astrologers/constants';
import { getMessageMetadata } from '../../../../../store/astrologers/messages';
import { useAppSelector } from '../../../../../store/hooks';
import type { SuggestQuestion } from '../../../../../store/astrologers/types';
import { COLORS, fs, sw } from '../../../../../theme';
import SuggestItem from './SuggestItem';
import SuggestsModal from './SuggestsModal';
import '../../../../../localization/advisorTexts';

export interface SuggestsProps {
  isVisible: boolean;
  /**
   * isPopup tells where the question was pressed: false for a chip of the strip, true for the
   * modal. MessageInput passes it on to its press event.
   */
  onSelected: (question: SuggestQuestion, isPopup: boolean) => void;
  onClose: () => void;
}

/**
 * The strip takes the first questions of the active category in their given order: of eight, the
 * chips show five, and the other three are reached through the modal.
 */
const STRIP_LENGTH = 5;

/** The strip of suggested questions above the input, with the modal that lists them all. */
function Suggests({ isVisible, onSelected, onClose }: SuggestsProps) {
  useTextUpdates();
  const questions = useAppSelector((state) => state.astrologers.core.questions);
  const chosen = useAppSelector((state) => state.astrologers.core.activeQuestionsCategory);
  // Kept apart from isVisible, since the modal is rendered outside the strip's condition: hiding
  // the strip neither unmounts the modal nor closes it.
  const [isModalVisible, setModalVisible] = useState(false);

  // The modal is closed here because it doesn't close itself on a choice; for a chip this changes
  // nothing. The palm event follows every such press, even when the parent sends nothing, as
  // MessageInput does while the activity is 'recording'. A question without metadata just skips
  // the event.
  const select = (question: SuggestQuestion, isPopup: boolean) => {
    setModalVisible(false);
    onSelected(question, isPopup);
    if (getMessageMetadata(question)?.type === QUESTION_TYPES.PALM_REQUEST_SUGGEST) AppAnalytics.track('advisor_palm_suggest_click');
  };

  const openAll = () => {
    AppAnalytics.trackEvent('suggests', 'view_all_click');
    setModalVisible(true);
  };

  return (
    <>
      {isVisible ? (
        <View style={styles.root} testID="suggests">
          <View style={styles.header}>
            <AppText font="Philosopher" style={styles.title}>
              {t('TODAY.ASTROLOGIST.QUESTIONS.TITLE')}
            </AppText>
            <Touchable testID="suggests-view-all" accessibilityRole="button" onPress={openAll} style={styles.viewAll}>
              <AppText style={styles.viewAllText}>{t('TODAY.ASTROLOGIST.QUESTIONS.VIEW_ALL')}</AppText>
            </Touchable>
            <Touchable testID="suggests-close" accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} onPress={onClose} style={styles.close}>
              <Icon name="cross" size={sw(10)} color={COLORS.BEIGE} />
            </Touchable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {questionsOfActiveCategory(questions, chosen)
              .slice(0, STRIP_LENGTH)
              .map((question) => (
                <SuggestItem key={questionKey(question)} value={question} onPress={(pressed) => select(pressed, false)} />
              ))}
          </ScrollView>
        </View>
      ) : null}
      <SuggestsModal
        isVisible={isModalVisible}
        questions={questions}
        onPress={select}
        onClose={() => setModalVisible(false)}
      />
    </>
  );
}

export default memo(Suggests);

/**
 * The automatic left margin of the view-all button pushes it and the cross to the right edge, and
 * the title is the part that shrinks when the header gets tight.
 */
const styles = StyleSheet.create({
  root: { marginBottom: sw(8) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(8) },
  title: { color: COLORS.BEIGE, fontSize: fs(15), fontWeight: '700', flexShrink: 1 },
  viewAll: {
    marginLeft: 'auto',
    borderRadius: sw(12),
    backgroundColor: COLORS.AQUA_015,
    paddingHorizontal: sw(10),
    paddingVertical: sw(3),
  },
  viewAllText: { color: COLORS.AQUA, fontSize: fs(12) },
  close: {
    marginLeft: sw(8),
    width: sw(22),
    height: sw(22),
    borderRadius: sw(11),
    backgroundColor: COLORS.WHITE_WITH_OPACITY_0_15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { alignItems: 'stretch' },
});
