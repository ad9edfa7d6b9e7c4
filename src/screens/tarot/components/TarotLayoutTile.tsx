/*
 * Renders a pressable row that reports its layout id when tapped. The picture block takes either a
 * single image or an array of card faces, and its fixed width keeps the title in the same place
 * whichever is given. Face positions come from faceOffset, while the title is looked up from the
 * id in upper case.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from '../../../components/app-text';
import { CachedImage } from '../../../components/cached-image';
import Icon from '../../../components/icon/Icon';
import { Touchable } from '../../../components/touchable';
import { t2 } from '../../../localization';
import type { TarotLayoutId } from '../../../store/tarot/constants';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import { faceOffset } from '../homeRules';
import '../../../localization/tarotTexts';

/**
 * Both widths are used twice, in the styles and in the faceOffset call, so sharing the constants
 * keeps the computed offsets in line with the drawn sizes.
 */
const BLOCK_WIDTH = sw(80);
const FACE_WIDTH = sw(32);

interface Props {
  /**
   * Also selects the title's translation key: an id of near_future reads
   * TAROT.CARD_LAYOUTS.NEAR_FUTURE.TITLE.
   */
  id: TarotLayoutId;
  /** The layout's own picture, or the faces of a recent reading's cards. */
  image?: ImageSourcePropType | { uri?: string }[];
  /**
   * Receives the id, so a list can give the same function to its tiles instead of one closure per
   * tile.
   */
  onPress: (id: TarotLayoutId) => void;
  testID?: string;
}

/** One row of the tarot home: a picture block, the layout's name and an arrow. */
function TarotLayoutTile({ id, image, onPress, testID }: Props) {
  const press = useCallback(() => onPress(id), [id, onPress]);
  return (
    <Touchable onPress={press} accessibilityRole="button" style={styles.tile} testID={testID}>
      <View style={styles.block}>
        {Array.isArray(image)
          ? image.map((face, index) => (
              <CachedImage
                key={index}
                source={face.uri ? { uri: face.uri } : undefined}
                resizeMode="cover"
                style={[styles.face, { left: faceOffset(index, image.length, BLOCK_WIDTH, FACE_WIDTH) }]}
              />
            ))
          : image !== undefined && <Image source={image} resizeMode="contain" style={styles.picture} />}
      </View>
      <AppText font="Philosopher" style={styles.title}>
        {t2(`TAROT.CARD_LAYOUTS.${id.toUpperCase()}.TITLE`)}
      </AppText>
      <Icon name="arrow" size={sw(16)} color={COLORS.BEIGE_2} />
    </Touchable>
  );
}

/**
 * Works best with a stable onPress and image; an array of faces rebuilt on each parent render
 * defeats the comparison.
 */
export default memo(TarotLayoutTile);

/**
 * The faces are absolutely positioned so that they can overlap, with left supplied per face at
 * render time. The title's flex takes the remaining width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sw(108),
    marginBottom: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(14),
    borderRadius: sw(16),
    backgroundColor: COLORS.DARK_TEAL,
  },
  block: {
    width: BLOCK_WIDTH,
    height: sw(84),
    justifyContent: 'center',
  },
  face: {
    position: 'absolute',
    top: sw(13),
    width: FACE_WIDTH,
    height: sw(58),
    borderRadius: sw(3),
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  picture: {
    width: BLOCK_WIDTH,
    height: sw(84),
  },
  title: {
    flex: 1,
    marginHorizontal: paddingHorizontal(14),
    fontSize: fs(20),
    fontWeight: '600',
    color: COLORS.BEIGE_2,
  },
});
