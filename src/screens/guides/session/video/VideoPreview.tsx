import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Picture from '../../../../components/icon/Picture';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import { useAppDispatch } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { useModalIsVisible } from '../../../../store/modals/useModalIsVisible';
import { getTimeString } from '../../../../utils/text';
import { readPictureSize } from '../pictureSize';
import { playTile } from '../sessionPictures';
import FullscreenVideoModal from './FullscreenVideoModal';
import type { VideoContent } from './videoRules';
import '../../../../localization/guidesTexts';
import { fs } from '../../../../theme';

export interface VideoPreviewProps {
  content: VideoContent;
  /** Called once the player this tile asked for is shown. */
  onOpen?: () => void;
  /** Called once that player has finished closing. */
  onHide?: () => void;
}

/**
 * A video's tile: its preview (or a black box twice as wide as high), a play
 * sign and the length. A press opens this tile's own full-screen player, and
 * no other tile's, even with several on one screen.
 */
function VideoPreview({ content, onOpen, onHide }: VideoPreviewProps) {
  const dispatch = useAppDispatch();
  const playerShown = useModalIsVisible(MODAL_IDS.VIDEO_PLAYER);
  const [asked, setAsked] = useState(false);
  const [ratio, setRatio] = useState(1);
  const { preview } = content;

  useEffect(() => (preview ? readPictureSize(preview, (width, height) => setRatio(width / height)) : undefined), [preview]);

  const open = useCallback(() => {
    // The modal service refuses while another modal is up: then nothing opened.
    if (!dispatch(showModal(MODAL_IDS.VIDEO_PLAYER))) return;
    setAsked(true);
    onOpen?.();
  }, [dispatch, onOpen]);
  const hidden = useCallback(() => {
    setAsked(false);
    onHide?.();
  }, [onHide]);

  return (
    <>
      <Touchable onPress={open} role="button" label={t('GUIDES.PLAYER.PLAY_VIDEO')} style={styles.tile} testID="video-preview">
        {preview ? (
          <Image source={{ uri: preview }} style={[styles.preview, { aspectRatio: ratio }]} resizeMode="contain" testID="video-preview-picture" />
        ) : (
          <View style={styles.blank} testID="video-preview-blank" />
        )}
        <View style={styles.play} pointerEvents="none">
          <Picture source={playTile} style={styles.playIcon} />
        </View>
        <AppText style={styles.duration} testID="video-duration">
          {getTimeString(content.duration)}
        </AppText>
      </Touchable>
      <FullscreenVideoModal url={content.video} isVisible={playerShown && asked} onHide={hidden} />
    </>
  );
}

export default memo(VideoPreview);

const styles = StyleSheet.create({
  tile: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  preview: { width: '100%' },
  blank: { width: '100%', aspectRatio: 2, backgroundColor: '#000000' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 56, height: 56 },
  duration: { position: 'absolute', bottom: 10, left: 17, fontSize: fs(14), color: '#ffffff', fontWeight: '600' },
});
