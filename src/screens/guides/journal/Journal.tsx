/*
 * Shows the journal sheet for one session and sends the reader on to the congratulations screen.
 * The chosen emotions and the note live in component state. The choice is changed through
 * toggleEmotion, drives the chips, the counter and the save button, and is handed to the mood
 * tracker so that its chart can follow the taps before anything is saved. Saving and closing share
 * one exit, guarded by a ref that is set on the first press and not reset. Whether the sheet is
 * visible comes from the modal store, not from this component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { FullScrollView } from '../../../components/full-scroll-view';
import { MAP_EMOJI_TO_IMAGE } from '../../../components/guides/emotionPictures';
import { beigeCross } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { dayjs, t } from '../../../localization';
import { replace } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { EMOJIS } from '../../../store/guides/emotions';
import { GUIDES_EVENTS } from '../../../store/guides/guidesAnalytics';
import { feedbackForSession } from '../../../store/guides/thunks';
import type { GuideSessionFormat } from '../../../store/guides/types';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import MoodTracker from '../mood-tracker/MoodTracker';
import { emotionLabel, MAX_EMOTIONS, toggleEmotion } from './journalRules';
import '../../../localization/guidesTexts';
import '../../../localization/accessibilityTexts';
import { fs } from '../../../theme';

/**
 * The session supplies the id for the request and the next route, the position and format for
 * analytics, and the completion date for the subtitle. guideName goes into the analytics event
 * alone, so leaving it out changes nothing on screen; title is printed in front of the date.
 */
export interface JournalProps {
  session: GuideSessionFormat;
  guideName?: string;
  title: string;
}

/**
 * The journal after a session: one or two emotions, a note and the mood
 * tracker. Saving sends the entry without waiting; saving and closing both
 * lead on to the congratulations screen.
 */
function Journal({ session, guideName, title }: JournalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.JOURNAL_MODAL);
  // Ids in the order they were tapped. The chips change it with an updater function, so two quick
  // taps build on each other rather than on the same old render, and toggleEmotion refuses a third
  // id even if a tap arrives before the chips are redrawn as disabled.
  const [selectedEmojis, setSelectedEmojis] = useState<string[]>([]);
  const [thoughts, setThoughts] = useState('');

  // Leaving replaces the screen, which takes a moment: a second press meanwhile neither saves nor leaves again.
  const left = useRef(false);
  // The shared exit of save and close, which differ here only in the analytics event they pass. It
  // does not check the ref itself, so a new caller must test and set left first, as those two do.
  const leave = useCallback(
    (event: { category: string; action: string }) => {
      // Visibility is held in the store, so replacing the route is not enough on its own: the
      // modal has to be closed there as well.
      dispatch(closeCurrentModal());
      AppAnalytics.trackEvent(event.category, event.action, { Guide: guideName, Session: session.position, SessionFormat: session.format });
      replace(ROUTE_NAMES.CONGRATULATIONS, { sessionId: session.id });
    },
    [dispatch, guideName, session.format, session.id, session.position],
  );
  const save = () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // handled before the next render.
    if (left.current) return;
    left.current = true;
    // Called before leave so that the entry is on its way when the screen is replaced. The catch
    // keeps a failed request from becoming an unhandled rejection; the reader moves on either way
    // and this screen shows no error. The note goes out exactly as typed, and may be empty, since
    // only an emotion is required.
    void dispatch(feedbackForSession(session.id, selectedEmojis, null, thoughts)).catch(() => undefined);
    leave(GUIDES_EVENTS.JOURNAL_SAVE_NOTE);
  };
  // Sends nothing: the chosen emotions and the note exist only in this component's state and go
  // with it.
  const close = () => {
    if (left.current) return;
    left.current = true;
    leave(GUIDES_EVENTS.JOURNAL_CLOSE);
  };

  // A session without a completion date is dated now. A date that cannot be parsed is caught
  // later, in the subtitle, which then also uses the current day instead of printing "Invalid
  // Date". With the title "Session 3" and a completion on 5 March the subtitle reads "Session 3,
  // Mar 05".
  const date = session.completed_date ? dayjs(session.completed_date) : dayjs();
  // With two emotions chosen the counter reads 2/2 and this turns true; removing one gives 1/2 and
  // opens the other chips again.
  const full = selectedEmojis.length >= MAX_EMOTIONS;
  const heading = t('GUIDES.JOURNAL.TITLE');
  return (
    <BottomSheet isVisible={isVisible} label={heading} style={styles.sheet} testID="journal-sheet">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <FullScrollView withoutBounces style={styles.body}>
          <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
            {heading}
          </AppText>
          <AppText style={styles.subtitle} testID="journal-date">
            {`${title}, ${(date.isValid() ? date : dayjs()).format('MMM DD')}`}
          </AppText>
          <View style={styles.feelingRow}>
            <AppText style={styles.feeling}>{t('GUIDES.JOURNAL.FEELING')}</AppText>
            <AppText style={styles.counter} testID="journal-counter">{`${selectedEmojis.length}/${MAX_EMOTIONS}`}</AppText>
          </View>
          <View style={styles.chips}>
            {EMOJIS.map((id) => {
              const chosen = selectedEmojis.includes(id);
              // Chosen chips stay enabled when the limit is reached. If they were disabled too,
              // the reader could not take a choice back to pick another.
              const disabled = full && !chosen;
              return (
                <Touchable
                  key={id}
                  onPress={() => setSelectedEmojis((current) => toggleEmotion(current, id))}
                  disabled={disabled}
                  role="checkbox"
                  aria-checked={chosen}
                  aria-disabled={disabled}
                  accessibilityState={{ checked: chosen, disabled }}
                  style={[styles.chip, disabled && styles.disabled]}
                  testID={`emotion-${id}`}>
                  <LinearGradient
                    colors={(chosen ? COLORS.TEAL_GRADIENT : COLORS.DARK_GREY_BLUE_60_GRADIENT) as unknown as [string, string]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.chipInner}>
                    <Picture source={MAP_EMOJI_TO_IMAGE[id]} style={styles.chipPicture} />
                    <AppText style={styles.chipText}>{emotionLabel(id)}</AppText>
                  </LinearGradient>
                </Touchable>
              );
            })}
          </View>
          <MoodTracker sessionId={session.id} selectedEmojis={selectedEmojis} />
          <AppText font="Philosopher" style={styles.inputTitle}>
            {t('GUIDES.TEXT_INPUT.TITLE')}
          </AppText>
          <TextInput
            value={thoughts}
            onChangeText={setThoughts}
            multiline
            placeholder={t('GUIDES.TEXT_INPUT.PLACEHOLDER')}
            placeholderTextColor={COLORS.TOUPE}
            accessibilityLabel={t('GUIDES.TEXT_INPUT.TITLE')}
            style={styles.input}
            testID="journal-note"
          />
          <SaveButton title={t('GUIDES.BUTTON')} onPress={save} isDisabled={selectedEmojis.length === 0} />
        </FullScrollView>
      </KeyboardAvoidingView>
      <Touchable onPress={close} role="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.close} testID="journal-close">
        <Picture source={beigeCross} style={styles.cross} />
      </Touchable>
    </BottomSheet>
  );
}

/**
 * The memo skips renders caused by the parent while the props are unchanged; changes in the modal
 * store still arrive through the hook.
 */
export default memo(Journal);

/** The journal's full-width save button on the teal gradient; half transparent and inert while disabled. */
export const SaveButton = memo(function SaveButton({ title, onPress, isDisabled = false }: { title: string; onPress: () => void; isDisabled?: boolean }) {
  // The disabled prop blocks the press, aria-disabled reports the state to assistive technology
  // and the style shows it, so the three must follow the same flag. The journal sets it while no
  // emotion is chosen.
  return (
    <Touchable onPress={onPress} disabled={isDisabled} aria-disabled={isDisabled} role="button" style={[styles.save, isDisabled && styles.disabled]} testID="journal-save">
      <LinearGradient colors={COLORS.TEAL_GRADIENT as unknown as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.saveInner}>
        <AppText style={styles.saveText}>{title}</AppText>
      </LinearGradient>
    </Touchable>
  );
});

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. The disabled style is shared by the chips and
 * the save button.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 0, backgroundColor: COLORS.DARK_BLUE_GREY_2, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 56, paddingBottom: 40 },
  title: { fontSize: fs(26), color: COLORS.WHITE },
  subtitle: { marginTop: 6, fontSize: fs(15), color: COLORS.TOUPE },
  feelingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  feeling: { fontSize: fs(17), color: COLORS.WHITE },
  counter: { fontSize: fs(15), color: COLORS.BEIGE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
  chip: { borderRadius: 20, overflow: 'hidden' },
  chipInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  chipPicture: { width: 22, height: 22 },
  chipText: { marginStart: 6, fontSize: fs(14), color: COLORS.WHITE },
  disabled: { opacity: 0.5 },
  inputTitle: { marginTop: 24, fontSize: fs(18), color: COLORS.WHITE },
  input: { marginTop: 10, height: 90, padding: 12, borderRadius: 15, backgroundColor: COLORS.CARD_BG_COLOR, color: COLORS.WHITE, fontSize: fs(15), textAlignVertical: 'top' },
  save: { marginTop: 24, borderRadius: 26, overflow: 'hidden' },
  saveInner: { height: 52, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: fs(16), fontWeight: '700', color: COLORS.DARK_BLUE_GREY_2 },
  close: { position: 'absolute', top: 16, right: 16, padding: 6 },
  cross: { width: 20, height: 20 },
});
