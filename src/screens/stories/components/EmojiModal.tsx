/*
 * Shows the reaction sheet while the store names it as the active modal, and turns a press into an
 * analytics event, a stored reaction and a closed sheet. Visibility lives in the store alone, so a
 * choice, the backdrop and the back button all close it by the same dispatch.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization/Localization';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { REACTIONS } from '../../../store/stories/constants';
import { STORIES_EVENTS } from '../../../store/stories/storiesAnalytics';
import { setEmoji } from '../../../store/stories/thunks';
import type { Story, StoryCategory } from '../../../store/stories/types';
import { COLORS } from '../../../theme/colors';
import '../../../localization/onDemandTexts';
import '../../../localization/accessibilityTexts';
import { fs } from '../../../theme';

/**
 * Both may be absent. Without a story a choice just closes the sheet; without a category the event
 * carries an empty title.
 */
interface Props {
  category?: StoryCategory;
  story?: Story;
}

/** The reactions to a story, in a row on a sheet; a choice is recorded and closes the sheet. */
function EmojiModal({ category, story }: Props) {
  const visible = useModalIsVisible(MODAL_IDS.EMOJIS);
  const dispatch = useAppDispatch();
  // Closes whichever modal is current instead of naming this one. The stable reference also keeps
  // `choose` from being rebuilt on each render.
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);
  const choose = useCallback(
    (reaction: string) => {
      if (story) {
        AppAnalytics.trackEvent(STORIES_EVENTS.EMOTION_SELECT.category, STORIES_EVENTS.EMOTION_SELECT.action, {
          Category: category?.title ?? '',
          StoryID: story.id,
          StoryFormat: story.type,
          EmotionType: reaction,
        });
        // The request is not awaited, so the sheet closes at once whether or not it succeeds. The
        // empty `catch` keeps a failure from becoming an unhandled rejection.
        dispatch(setEmoji(story.id, reaction)).catch(() => {});
      }
      close();
    },
    [category?.title, story, dispatch, close],
  );

  return (
    <BottomSheet isVisible={visible} onBackdropPress={close} onBackButtonPress={close} style={styles.sheet} testID="emoji-sheet">
      <AppText style={styles.prompt}>{t('STORIES.EMOJI_MODAL')}</AppText>
      <View style={styles.row}>
        {REACTIONS.map(({ id, emoji }) => {
          // Compares with the reaction kept on the story, so an earlier choice is marked when the
          // sheet opens again. With no story nothing matches and no reaction is selected.
          const chosen = story?.emoji === id;
          return (
            <Touchable
              key={id}
              onPress={() => choose(id)}
              label={t(`ACCESSIBILITY.REACTIONS.${id.toUpperCase()}`)}
              accessibilityState={{ selected: chosen }}
              role="button"
              testID={`reaction-${id}`}
              style={[styles.reaction, chosen && styles.chosen]}>
              <AppText style={styles.emoji}>{emoji}</AppText>
            </Touchable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * A radius of 28 is half of the 56-point side, which makes each reaction a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 28, paddingBottom: 40, paddingHorizontal: 16 },
  prompt: { color: COLORS.WHITE, fontSize: fs(17), fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  reaction: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE_005 },
  chosen: { backgroundColor: COLORS.WHITE_025, borderWidth: 1, borderColor: COLORS.SAND_1 },
  emoji: { fontSize: fs(30) },
});

export default memo(EmojiModal);
