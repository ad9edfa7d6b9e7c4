/*
 * Draws the intro card of a chat and, below it, a disclaimer that the remote configuration can
 * switch on. The configuration decides whether the disclaimer exists and how it starts; after
 * that, presses on its head flip local state, which turns the arrow and folds the text. The card's
 * texts come from the localization, with the list of items filtered before use.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import AppText from '../../app-text';
import Picture from '../../icon/Picture';
import Touchable from '../../touchable/Touchable';
import ARROW_DOWN from '../images/arrow-down';
import ATTENTION from '../images/attention';
import CONFIDENTIAL from '../images/confidential';
import '../../../localization/advisorTexts';

/**
 * Both flags may be absent, which means no disclaimer and, for `expanded`, a closed start.
 */
interface DisclaimerConfig {
  enabled?: boolean;
  expanded?: boolean;
}

/**
 * One shared object, so the selector returns the same reference each time the configuration is
 * missing. A new `{}` per call would look like a change and redraw the component after every store
 * update.
 */
const NO_DISCLAIMER: DisclaimerConfig = {};

/**
 * The localized value is not known to be a list. A plain string, such as an untranslated key,
 * gives an empty list and no items, and entries that are not strings are dropped instead of
 * reaching the text component.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The intro at the beginning of a regular chat: how the chat works, that it
 * is confidential and, when the remote configuration enables it, a
 * collapsible disclaimer.
 */
function Tutorial() {
  // `??` replaces null as well as undefined, so the reads of `expanded` and `enabled` below cannot
  // fail on a missing configuration.
  const disclaimer = useAppSelector(
    (state) => (state.remoteConfig.astrologerChatDisclaimer as DisclaimerConfig | null | undefined) ?? NO_DISCLAIMER,
  );
  // Open at first when the configuration says so; later changes of it do not reopen or close it.
  const [isOpen, setIsOpen] = useState(() => Boolean(disclaimer.expanded));

  // The event is sent for closing as well as for opening. The new state is computed from the
  // latest one, so two quick presses cancel out instead of both setting the same value.
  const toggle = () => {
    AppAnalytics.trackEvent('Astrologist', 'Disclaimer_Click');
    setIsOpen((open) => !open);
  };

  // Each item's text is also its key, so the localized items must differ from one another. The
  // disclaimer needs `enabled` to be exactly true; a 1 or the string `true` leaves it out. Its
  // text stays mounted while closed and is hidden by style alone, so the element
  // `chat-disclaimer-text` exists in both states and its presence does not tell whether it is
  // open.
  return (
    <View testID="chat-intro">
      <View style={styles.card}>
        <AppText font="Philosopher" style={styles.title}>
          {t('ASTROLOGIST_CHAT.TUTORIAL.TITLE')}
        </AppText>
        {textList(t<unknown>('ASTROLOGIST_CHAT.TUTORIAL.ITEMS')).map((item) => (
          <View key={item} style={styles.item}>
            <View style={styles.dot} />
            <AppText style={styles.itemText}>{item}</AppText>
          </View>
        ))}
        <View style={styles.confidential}>
          <Picture source={CONFIDENTIAL} style={styles.confidentialPicture} />
          <AppText style={styles.confidentialText}>{t('ASTROLOGIST_CHAT.TUTORIAL.CONFIDENTIAL')}</AppText>
        </View>
      </View>
      {disclaimer.enabled === true ? (
        <View testID="chat-disclaimer" style={styles.disclaimer}>
          <Touchable testID="chat-disclaimer-toggle" onPress={toggle} style={styles.disclaimerHead}>
            <View style={styles.disclaimerTitle}>
              <Picture source={ATTENTION} style={styles.attention} />
              <AppText style={styles.disclaimerTitleText}>{t('ASTROLOGIST_CHAT.DISCLAIMER.TITLE')}</AppText>
            </View>
            <View testID="chat-disclaimer-arrow" style={isOpen ? styles.arrowOpen : undefined}>
              <Picture source={ARROW_DOWN} />
            </View>
          </Touchable>
          <View testID="chat-disclaimer-text" style={isOpen ? styles.textOpen : styles.textClosed}>
            <AppText style={styles.disclaimerText}>{t('ASTROLOGIST_CHAT.DISCLAIMER.TEXT')}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without props, a redraw of the parent does not reach the component; it redraws when the selected
 * configuration or its own open state changes.
 */
export default memo(Tutorial);

/**
 * The closed text needs its zero height to give up its room and the hidden overflow and opacity to
 * keep its content from showing. The open style sets no fixed height, so the text takes what it
 * needs up to 999.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: sw(165),
    marginHorizontal: paddingHorizontal(15),
    marginTop: paddingVertical(15),
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(15),
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_TEAL,
    justifyContent: 'space-between',
  },
  title: { color: COLORS.WHITE, fontWeight: '700', fontSize: fs(18), textAlign: 'center', opacity: 0.8 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: paddingVertical(8) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.TEAL, marginRight: 10 },
  itemText: { flex: 1, color: COLORS.WHITE, fontSize: fs(14) },
  confidential: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: paddingVertical(12) },
  confidentialPicture: { width: 14, height: 16, marginRight: 6 },
  confidentialText: { color: COLORS.TEAL, fontSize: fs(14) },
  disclaimer: { marginHorizontal: paddingHorizontal(15), marginTop: paddingVertical(10) },
  disclaimerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  disclaimerTitle: { flexDirection: 'row', alignItems: 'center' },
  attention: { width: 16, height: 16, marginRight: 6 },
  disclaimerTitleText: { color: COLORS.WHITE, fontSize: fs(14) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  textOpen: { maxHeight: 999, opacity: 1 },
  textClosed: { height: 0, opacity: 0, overflow: 'hidden' },
  disclaimerText: { color: COLORS.WHITE, fontSize: fs(12), opacity: 0.6 },
});
