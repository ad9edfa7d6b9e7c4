import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { back, replace } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { initialState, setMedal } from '../../../store/guides/guides';
import { GUIDES_EVENTS } from '../../../store/guides/guidesAnalytics';
import { finishSession } from '../../../store/guides/thunks';
import type { GuideSessionFormat } from '../../../store/guides/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { showModal } from '../../../store/modals/thunks';
import { COLORS } from '../../../theme/colors';
import SkipSessionModal from '../../modal/skip-session/SkipSessionModal';
import Article from './article/Article';
import ChatBotSession from './bot/ChatBotSession';
import PodcastSession from './podcast/PodcastSession';
import { JOURNAL_DELAY_MS } from './sessionRules';
import type { SessionViewProps } from './sessionViewProps';
import VideoSession from './video/VideoSession';

/**
 * The view of each format. All come with this screen's own code: views in
 * chunks of their own would share its header, picture and journal views,
 * which would then move into the shared code that other screens fetch too.
 */
export const FORMAT_VIEWS: Readonly<Record<string, ComponentType<SessionViewProps> | undefined>> = {
  article: Article,
  bot: ChatBotSession,
  video: VideoSession,
  podcast: PodcastSession,
};

const EMPTY_SESSION: GuideSessionFormat = { id: -1, guide_id: '', position: 0, format: '', name: '', content: [] };

/**
 * One session in the format the user picked. It draws no content itself:
 * the format's view shows it, and this screen completes it (the journal
 * follows 500 ms later) or, once the user confirms and the server has taken
 * it, skips it. Either ends the session on the server once per visit.
 */
export default function SessionScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.GUIDES_SESSION_SCREEN>>();
  const session = params?.session ?? EMPTY_SESSION;
  const title = params?.title ?? '';
  const guideName = useAppSelector((state) => (state.guides ?? initialState).guides.find((guide) => guide.id === String(session.guide_id))?.short_name);
  const hasMedal = useAppSelector((state) => (state.guides ?? initialState).hasMedal);
  const journalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The route's session never learns it was ended, so a second press of this visit must not end it again.
  const ended = useRef(false);

  const report = useCallback(
    (event: { category: string; action: string }) =>
      AppAnalytics.trackEvent(event.category, event.action, { Guide: guideName, Session: session.position, SessionFormat: session.format }),
    [guideName, session.position, session.format],
  );

  useEffect(() => {
    report(GUIDES_EVENTS.SESSION_START);
    // Sent once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => clearTimeout(journalTimer.current), []);

  const handlePress = useCallback(
    (afterComplete?: () => void) => {
      if (!session.is_completed && !ended.current) {
        ended.current = true;
        report(GUIDES_EVENTS.SESSION_COMPLETE);
        void dispatch(finishSession(session.id));
        afterComplete?.();
        if (session.position === 1 && !hasMedal) dispatch(setMedal(session.id));
      }
      clearTimeout(journalTimer.current);
      journalTimer.current = setTimeout(() => dispatch(showModal(MODAL_IDS.JOURNAL_MODAL)), JOURNAL_DELAY_MS);
    },
    [dispatch, hasMedal, report, session.id, session.is_completed, session.position],
  );

  const handleSkip = useCallback(() => {
    report(GUIDES_EVENTS.SESSION_SKIP);
    dispatch(showModal(MODAL_IDS.SKIP_SESSION));
  }, [dispatch, report]);

  // The skip congratulations offer the next session, so they wait for the server to have taken the skip.
  const handleConfirmSkip = useCallback(async () => {
    const taken = ended.current || (await dispatch(finishSession(session.id)));
    if (!taken) return false;
    ended.current = true;
    replace(ROUTE_NAMES.CONGRATULATIONS, { sessionId: session.id, skipMode: true });
    return true;
  }, [dispatch, session.id]);

  const View_ = FORMAT_VIEWS[session.format];
  return (
    <View style={styles.root} testID="screen-session">
      {View_ ? <View_ title={title} session={session} guideName={guideName} handlePress={handlePress} handleSkip={handleSkip} onBackPress={back} /> : null}
      <SkipSessionModal submit={handleConfirmSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
});
