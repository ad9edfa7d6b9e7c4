/*
 * Draws a session made of one video and holds back the complete button until that video's player
 * has been closed. The video is read from the session's content and handed to VideoPreview, which
 * reports the player's opening and closing. Those two reports move the single state flag, and a
 * close also requests the rating modal. Completing and skipping go to the handlers passed in by
 * the session screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { tick } from '../../../../components/guides/guidePictures';
import ScreenHeader from '../../../../components/header/ScreenHeader';
import { useAppDispatch } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { COLORS } from '../../../../theme/colors';
import RateSessionModal from '../../../modal/rate-session/RateSessionModal';
import Journal from '../../journal/Journal';
import CompleteButton from '../components/CompleteButton';
import type { SessionViewProps } from '../sessionViewProps';
import { useRateSession } from '../useRateSession';
import VideoPreview from './VideoPreview';
import { sessionVideoOf } from './videoRules';
import { fs } from '../../../../theme';


/**
 * A session as one video: the complete button waits until the player has been
 * opened and closed (however little was watched), and every close asks for
 * stars. A session without a video can be completed at once.
 */
function VideoSession({ title, session, guideName, handlePress, handleSkip, onBackPress }: SessionViewProps) {
  const dispatch = useAppDispatch();
  // Keeps the same object while the content is unchanged, so the memoised VideoPreview is not
  // redrawn for a new but equal one.
  const video = useMemo(() => sessionVideoOf(session.content), [session.content]);
  const [videoClosed, setVideoClosed] = useState(false);
  // Opening the player again locks the button until the next close, unless the session is already
  // completed.
  const opened = useCallback(() => setVideoClosed(false), []);
  // Called after the player's closing slide, when its modal no longer stands in the way: showModal
  // refuses while another one is up.
  const hidden = useCallback(() => {
    setVideoClosed(true);
    dispatch(showModal(MODAL_IDS.RATE_SESSION));
  }, [dispatch]);
  const rate = useRateSession(session.id);
  const complete = useCallback(() => handlePress(), [handlePress]);
  // All three must hold to lock the button: a video exists, its player has not been closed, and
  // the session is not completed.
  const disabled = video !== undefined && !videoClosed && !session.is_completed;
  return (
    <View style={styles.root} testID="session-video">
      <ScreenHeader title={title} backIcon backPress={onBackPress} skipButton={!session.is_completed} skipPress={handleSkip} />
      <View style={styles.body}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.name}>
          {session.name}
        </AppText>
        {video ? <VideoPreview content={video} onOpen={opened} onHide={hidden} /> : null}
        {session.has_feedback ? null : <CompleteButton session={session} title={title} icon={tick} onPress={complete} disabled={disabled} />}
      </View>
      <RateSessionModal value={session.user_rank} onRate={rate} />
      <Journal session={session} guideName={guideName} title={title} />
    </View>
  );
}

export default memo(VideoSession);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  name: { fontSize: fs(26), color: COLORS.WHITE, textAlign: 'center' },
});
