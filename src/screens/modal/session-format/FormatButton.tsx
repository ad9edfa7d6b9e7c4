/*
 * Draws a square tile for one session format and passes that format to the parent's handler when
 * pressed. The format is the key to everything shown: it looks up both the picture and the label
 * key, and it ends the testID. A new format therefore needs an entry in both lookup tables before
 * a tile can show it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { FORMAT_PICTURES } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import type { SessionType } from '../../../store/guides/constants';
import { COLORS } from '../../../theme/colors';
import { getRelativeHeight, getRelativeWidth } from '../../../theme/scaling/windowMetrics';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';

/** The label key of each format's tile. */
export const FORMAT_LABELS: Readonly<Record<SessionType, string>> = {
  article: 'MODALS.SESSION_FORMAT.ARTICLE',
  bot: 'MODALS.SESSION_FORMAT.CHATBOT',
  podcast: 'MODALS.SESSION_FORMAT.PODCAST',
  video: 'MODALS.SESSION_FORMAT.VIDEO',
};

export interface FormatButtonProps {
  format: SessionType;
  /**
   * Optional: without it the tile still draws and a press does nothing.
   */
  onPress?: (format: SessionType) => void;
}

/** One format's tile: its picture over its name; a press hands the format on. */
function FormatButton({ format, onPress }: FormatButtonProps) {
  // The handler receives the format value, such as 'podcast', not the translated label.
  const press = useCallback(() => onPress?.(format), [format, onPress]);
  // The table holds keys, not texts, so the translation happens at render. The one result is both
  // the visible text and the accessible label, which keeps the two equal.
  const label = t(FORMAT_LABELS[format]);
  return (
    <Touchable onPress={press} role="button" label={label} style={styles.tile} testID={`format-${format}`}>
      <View style={styles.picture}>
        <Picture source={FORMAT_PICTURES[format]} style={styles.image} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Touchable>
  );
}

export default memo(FormatButton);

/**
 * Worked out once, when the module loads, and used for both width and height, so the tile stays
 * square.
 */
const SIDE = getRelativeWidth(147);

/**
 * The label is positioned absolutely, 20 from the tile's bottom, so a long text does not push the
 * picture out of its 109-high area.
 */
const styles = StyleSheet.create({
  tile: {
    width: SIDE,
    height: SIDE,
    backgroundColor: '#036A77',
    borderRadius: 15,
    marginBottom: getRelativeHeight(27),
    marginHorizontal: 5,
    alignItems: 'center',
  },
  picture: { height: 109, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: 60, height: 60 },
  label: { position: 'absolute', bottom: 20, color: COLORS.WHITE, fontSize: fs(16), lineHeight: fs(24), fontWeight: '600' },
});
