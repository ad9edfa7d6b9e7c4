/*
 * Plays one video in a sheet stretched over the whole screen. Visibility belongs to the caller:
 * the cross and the back button only dispatch closeCurrentModal, and the sheet leaves when
 * isVisible turns false. The player is mounted only while the flag is true, and onHide follows
 * when the sheet has slid away.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BottomSheet from '../../../../components/bottom-sheet/BottomSheet';
import Picture from '../../../../components/icon/Picture';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import { useAppDispatch } from '../../../../store/hooks';
import { closeCurrentModal } from '../../../../store/modals/thunks';
import { whiteCross } from '../sessionPictures';
import VideoPlayerView from './VideoPlayerView';
import '../../../../localization/accessibilityTexts';
import '../../../../localization/guidesTexts';


export interface FullscreenVideoModalProps {
  /** The video's address. */
  url: string;
  /**
   * Turning it false removes the player at once, before the slide ends and onHide is called.
   */
  isVisible: boolean;
  /** Called once the closing slide has finished. */
  onHide?: () => void;
}

/** A video over the whole screen with the player's own controls; the cross is the way out. */
function FullscreenVideoModal({ url, isVisible, onHide }: FullscreenVideoModalProps) {
  const dispatch = useAppDispatch();
  // The cross starts 12 below the top inset and is 24 + 2 * 8 = 40 high, so it ends at 52, just
  // above the video, which starts at 56. Change these figures together.
  const insets = useSafeAreaInsets();
  // Changes no state here; the closing comes back as a new isVisible.
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);
  return (
    <BottomSheet
      isVisible={isVisible}
      onBackButtonPress={close}
      onHidden={onHide}
      backdropColor="#000000"
      label={t('GUIDES.PLAYER.VIDEO')}
      style={[styles.sheet, { paddingTop: insets.top + 56, paddingBottom: insets.bottom }]}
      testID="video-modal">
      <Touchable onPress={close} role="button" label={t('ACCESSIBILITY.CLOSE')} style={[styles.close, { top: insets.top + 12 }]} testID="video-close">
        <Picture source={whiteCross} style={styles.cross} />
      </Touchable>
      <View style={styles.area}>
        {isVisible ? (
          <VideoPlayerView url={url} />
        ) : null}
      </View>
    </BottomSheet>
  );
}

export default memo(FullscreenVideoModal);

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#000000', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  area: { flex: 1 },
  close: { position: 'absolute', right: 16, padding: 8, zIndex: 1 },
  cross: { width: 24, height: 24 },
});
