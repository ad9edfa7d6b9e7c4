/*
 * Draws a listening session and decides when it may be completed and when the listener is asked
 * for stars. AudioPlayer drives both: its progress reports go through reachedHalf and
 * inLastMinute, and its end report unlocks the button for good. Two state flags feed the complete
 * button, while the request for stars goes through the modal store and the chosen stars come back
 * through RateSessionModal to the rating hook. Completing is left to the handlePress that the
 * session screen passes in.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { FullScrollView } from '../../../../components/full-scroll-view';
import { tick } from '../../../../components/guides/guidePictures';
import ScreenHeader from '../../../../components/header/ScreenHeader';
import Picture from '../../../../components/icon/Picture';
import { useAppDispatch } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { COLORS } from '../../../../theme/colors';
import RateSessionModal from '../../../modal/rate-session/RateSessionModal';
import Journal from '../../journal/Journal';
import AudioPlayer from '../components/audio-player/AudioPlayer';
import { inLastMinute, reachedHalf } from '../components/audio-player/podcastRules';
import CompleteButton from '../components/CompleteButton';
import { podcastStars } from '../sessionPictures';
import type { SessionViewProps } from '../sessionViewProps';
import { useRateSession } from '../useRateSession';
import { fs } from '../../../../theme';


/**
 * A session listened to: it can be completed from half-way through the
 * voice (a jump back before the half takes that away again) or once it has
 * played to its end, and it asks for stars once, in the last minute.
 */
function PodcastSession({ title, session, guideName, handlePress, handleSkip, onBackPress }: SessionViewProps) {
  const dispatch = useAppDispatch();
  // Follows the playing position, so it can turn false again after a jump back.
  const [canFinish, setCanFinish] = useState(false);
  // Set once and never cleared here. After the end, a jump to the start gives canFinish false and
  // isFinished true, so disabled is true && false and the button stays open.
  const [isFinished, setIsFinished] = useState(false);
  // A ref, because progress and finished must both see the change at once, without waiting for a
  // new render.
  const asked = useRef(false);
  const askForStars = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(showModal(MODAL_IDS.RATE_SESSION));
  }, [dispatch]);
  const progress = useCallback(
    (seconds: number, duration: number) => {
      // Runs on every report, but React skips the redraw when the boolean is the same as before.
      setCanFinish(reachedHalf(seconds, duration));
      if (inLastMinute(seconds, duration)) askForStars();
    },
    [askForStars],
  );
  // Asks here too, in case no report fell inside the last minute; the ref keeps the two paths to
  // one request.
  const finished = useCallback(() => {
    setIsFinished(true);
    askForStars();
  }, [askForStars]);
  const rate = useRateSession(session.id);
  // Drops whatever the button passes to its handler, which handlePress would otherwise take for
  // afterComplete.
  const complete = useCallback(() => handlePress(), [handlePress]);
  return (
    <View style={styles.root} testID="session-podcast">
      <ScreenHeader title={title} backIcon backPress={onBackPress} skipButton={!session.is_completed} skipPress={handleSkip} />
      <FullScrollView style={styles.body}>
        <Picture source={podcastStars} style={styles.stars} />
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.name}>
          {session.name}
        </AppText>
        <AudioPlayer audioContent={session.content} onProgress={progress} onFinished={finished} />
        {session.has_feedback ? null : <CompleteButton session={session} title={title} icon={tick} onPress={complete} disabled={!canFinish && !isFinished} />}
      </FullScrollView>
      <RateSessionModal value={session.user_rank} onRate={rate} />
      <Journal session={session} guideName={guideName} title={title} />
    </View>
  );
}

export default memo(PodcastSession);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40, alignItems: 'center', gap: 20 },
  stars: { width: 220, height: 120, alignSelf: 'center' },
  name: { fontSize: fs(26), color: COLORS.WHITE, textAlign: 'center' },
});
