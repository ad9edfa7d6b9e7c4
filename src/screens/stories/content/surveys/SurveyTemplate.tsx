import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { back } from '../../../../navigation/navigationCore';
import { FORMAT } from '../../../../store/stories/constants';
import type { StoryMedia } from '../../../../store/stories/types';
import VideoStory from '../VideoStory';

interface Props {
  media?: StoryMedia | null;
  children: ReactNode;
}

/**
 * A survey on its background: a picture that fills and crops, or a clip that
 * goes back one screen when it cannot play. Any other media draws nothing,
 * not even the survey. The background takes no touches, so the player's
 * taps and swipes reach it everywhere but on the survey's own controls.
 */
function SurveyTemplate({ media, children }: Props) {
  if (!media?.url || (media.type !== FORMAT.IMAGE && media.type !== FORMAT.VIDEO)) return null;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {media.type === FORMAT.IMAGE ? (
          <Image source={{ uri: media.url }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="survey-picture" />
        ) : (
          <VideoStory url={media.url} onError={back} />
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default memo(SurveyTemplate);
