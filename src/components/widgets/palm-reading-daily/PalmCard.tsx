/*
 * Lays out a picture beside a highlighted text, with a full-width button underneath. The variant
 * picks both the description and the button's label, while the caller supplies the press handler
 * and may slot extra content under the text. It holds no state and reads nothing from the store,
 * so both palm widgets can share it.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import Button from '../../button/Button';
import { TextHighlighter } from '../../highlight-text';
import { BANNER_IMAGES } from '../banners/bannerStyles';
import type { PalmVariant } from './palmWidgetRules';
import '../../../localization/featureWidgetTexts';

/**
 * The text table may give something other than a list for this key. In that case no word is
 * marked, and entries that aren't strings are dropped: ['love', 3] becomes ['love'].
 */
const highlightedWords = (): string[] => {
  const words: unknown = t('TODAY.WIDGETS.PALM_READING_DAILY.HIGHLIGHTED_WORDS');
  return Array.isArray(words) ? words.filter((word): word is string => typeof word === 'string') : [];
};

/** The palm cards' invitation: the palmistry picture, the text of the variant with its words marked, its button and whatever follows. */
function PalmCard({ variant, onPress, children }: { variant: PalmVariant; onPress: () => void; children?: ReactNode }) {
  // The variant becomes part of the text keys: '2' reads DESC_2 and BTN_2. A new variant therefore
  // needs both texts in each language as well as its place in the type.
  return (
    <View testID="palm-card" style={styles.card}>
      <View style={styles.row}>
        <Image source={BANNER_IMAGES.PALM} resizeMode="contain" style={styles.picture} />
        <View style={styles.side}>
          <TextHighlighter
            testID="palm-card-text"
            textToHighlight={t(`TODAY.WIDGETS.PALM_READING_DAILY.DESC_${variant}`)}
            searchWords={highlightedWords()}
            highlightStyle={styles.highlight}
            style={styles.text}
          />
          {children}
        </View>
      </View>
      <Button testID="palm-card-button" title={t(`TODAY.WIDGETS.PALM_READING_DAILY.BTN_${variant}`)} fontFamily="OpenSans" onPress={onPress} titleStyle={styles.buttonTitle} containerStyle={styles.button} />
    </View>
  );
}

export default memo(PalmCard);

const styles = StyleSheet.create({
  card: { borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR, padding: sw(16) },
  row: { flexDirection: 'row' },
  picture: { width: sw(72), height: sw(72), marginRight: sw(14) },
  side: { flex: 1 },
  text: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(21) },
  highlight: { color: COLORS.AQUA },
  button: { marginTop: sw(16), borderRadius: sw(25) },
  buttonTitle: { fontSize: fs(15), fontWeight: '600' },
});
