import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import { isLayoutRTL } from '../close-button/CloseButton';
import ContentCard from '../content-card/ContentCard';
import Picture, { type PictureMark } from '../icon/Picture';

export interface KindCardProps {
  testID: string;
  caption: string;
  picture: PictureMark;
  onPress: () => void;
  /** Side of the picture, in points. */
  size?: number;
  row?: boolean;
}

/** A card that opens one horoscope kind: its picture and caption. */
function KindCard({ testID, caption, picture, onPress, size = 64, row = false }: KindCardProps) {
  return (
    <ContentCard testID={testID} onPress={onPress} style={[styles.card, row && styles.row]}>
      <Picture source={picture} style={{ width: sw(size), height: sw(size) }} />
      <AppText font="Philosopher" numberOfLines={2} style={[styles.caption, row && styles.rowCaption, row && isLayoutRTL() && styles.rowCaptionRtl]}>
        {caption}
      </AppText>
    </ContentCard>
  );
}

export default memo(KindCard);

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: sw(10) },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  caption: { color: COLORS.BEIGE, fontSize: fs(17), marginTop: sw(8), textAlign: 'center' },
  rowCaption: { marginTop: 0, marginLeft: sw(10), textAlign: 'left', flexShrink: 1 },
  // Right to left the caption follows its picture on the left and reads from the right.
  rowCaptionRtl: { marginLeft: 0, marginRight: sw(10), textAlign: 'right' },
});
