/*
 * Shows the active love horoscope under today's date in a collapsible card. The store supplies
 * only an id, from which the text key is built, so the horoscope itself comes from the localized
 * texts. Opening the card also reveals the line about the next update, through the expanded flag
 * that the card passes to its children.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import HighLightText from '../../../components/highlight-text/HighLightText';
import { Icon } from '../../../components/icon';
import { dayjs, t, useTextUpdates } from '../../../localization';
import { formatAppDate } from '../../../localization/datePatterns';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { LoveGlow } from '../images/pictures';
import { cardStyles } from './cardStyles';
import CollapsibleCard from './CollapsibleCard';
import '../../../localization/birthChartsCompatibilityTexts';
import '../../../localization/loveHoroscopeTexts';

/** Today's love horoscope of the plan, with today's date. */
function DailyLoveHoroscopeBlock() {
  useTextUpdates();
  // Null means that no horoscope is active, and then the date and title stand alone. The check is
  // against null and not for truthiness, so an id of 0 would still be drawn; an id of 4 reads
  // HOROSCOPE_4.
  const id = useAppSelector((state) => state.birthChartsCompatibility.loveHoroscopesActiveId);
  return (
    <CollapsibleCard testID="bcc-love-horoscope" collapsedHeight={220} readMoreEvent="BirthChartsCompatibility_LoveReadMore">
      {(expanded) => (
        <>
          <LoveGlow style={styles.picture} />
          <AppText testID="bcc-love-date" style={styles.date}>
            {formatAppDate(dayjs(), 'longMonthDay')}
          </AppText>
          <AppText font="Philosopher" accessibilityRole="header" style={cardStyles.title}>
            {t('BIRTH_CHARTS_COMPATIBILITY.DAILY_LOVE_HOROSCOPES.TITLE')}
          </AppText>
          {id !== null && (
            <HighLightText style={cardStyles.text} highlightedTextStyle={cardStyles.golden}>
              {t(`COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_${id}`)}
            </HighLightText>
          )}
          {expanded && (
            <View style={styles.update}>
              <AppText style={styles.updateText}>{t('BIRTH_CHARTS_COMPATIBILITY.DAILY_LOVE_HOROSCOPES.UPDATE_SUBTITLE')}</AppText>
              <Icon name="update" size={sw(16)} color={COLORS.AQUA} />
            </View>
          )}
        </>
      )}
    </CollapsibleCard>
  );
}

export default memo(DailyLoveHoroscopeBlock);

/**
 * The picture hangs 40 design points over the top and right edges, and the card's hidden overflow
 * cuts that part off, leaving 120 of its 160 points visible each way.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: -sw(40), right: -sw(40), width: sw(160), height: sw(160) },
  date: { color: COLORS.AQUA, fontSize: fs(14), marginBottom: sw(4) },
  update: { flexDirection: 'row', alignItems: 'center', marginTop: sw(14) },
  updateText: { color: COLORS.AQUA, fontSize: fs(14), marginRight: sw(6) },
});
