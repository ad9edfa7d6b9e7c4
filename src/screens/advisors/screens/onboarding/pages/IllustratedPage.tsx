/*
 * Lays out a page as three blocks in a column: a picture, the caller's texts and the footer with
 * its continue button. It holds no state of its own and passes the continue press straight
 * through, so analytics and navigation stay with the calling page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PictureMark } from '../../../../../components/icon/Picture';
import { COLORS } from '../../../../../theme/colors';
import { paddingHorizontal, sw } from '../../../../../theme/scaling';
import Footer from './Footer';
import SafeAreaInsetMiniApp from '../../../../../components/telegram/SafeAreaInsetMiniApp';

export interface IllustratedPageProps {
  /**
   * Its own size sets the box's aspect ratio, about 1.53 for 375 by 245, so the drawing keeps its
   * proportions. The component renames it with a capital letter because JSX treats a lower-case
   * tag as a built-in element.
   */
  picture: PictureMark;
  /** The most design points the picture may take in height. */
  pictureHeight: number;
  testID: string;
  onContinue: () => void;
  children: ReactNode;
}

/** A page of a picture, its texts and the footer, spread over the height below the top inset. */
export default function IllustratedPage({ picture: Picture, pictureHeight, testID, onContinue, children }: IllustratedPageProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: top }]} testID={testID}>
      <SafeAreaInsetMiniApp />
      <View
        style={[styles.picture, { aspectRatio: Picture.size.width / Picture.size.height, maxHeight: sw(pictureHeight) }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Picture width="100%" height="100%" />
      </View>
      <View style={styles.texts}>{children}</View>
      <Footer onPress={onContinue} />
    </View>
  );
}

/**
 * Only the picture may shrink, so on a short screen it gives up height before the texts and the
 * footer do.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  picture: { width: '100%', flexShrink: 1 },
  texts: { paddingHorizontal: paddingHorizontal(24), alignItems: 'center' },
});
