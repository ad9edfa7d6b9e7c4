/*
 * Picks one term's transits of one day out of the store and draws a card for each under the term's
 * heading. The term goes through getTermTrigger, whose result selects the heading text and also
 * goes to each card for its analytics and details. When the list is empty, the no-transits block
 * takes the place of the cards, so the heading is still followed by something.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { TransitTermValue } from '../../../api/birth-chart/constants';
import BirthChartService from '../../../api/birth-chart/BirthChartService';
import AppText from '../../../components/app-text';
import { t } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import { getPeriodId } from '../../../utils/dates';
import TransitPreviewCard from './TransitPreviewCard';
import { getDayTransits, getTermTrigger } from './transitsRules';
import '../../../localization/transitsTexts';
import { isLayoutRTL } from '../../../components/close-button/CloseButton';

const NO_TRANSITS_BG = require('./images/no-transits-bg.png');

export interface TransitsCardsProps {
  /** An ISO date. */
  date: string;
  term: TransitTermValue;
}

/**
 * Null before the first load; getDayTransits then gives an empty list, and both terms show the
 * no-transits block.
 */
const selectDaily = (state: RootState) => state.transits.dailyTransits;

/** The heading and the cards of one term for one day, or the no-transits block. */
function TransitsCards({ date, term }: TransitsCardsProps) {
  const daily = useAppSelector(selectDaily);
  // The cards are keyed by transit and not by position, so a reload that reorders the list keeps
  // each card with its transit.
  const list = getDayTransits(daily, date, term);
  const trigger = getTermTrigger(term);
  // The lookup above needs the ISO date, but the cards get the period id, such as TODAY, for their
  // event.
  const periodId = getPeriodId(date);

  return (
    <View testID={`transits-cards-${term}`}>
      <AppText font="Philosopher" style={styles.heading} role="heading" aria-level={2}>
        {t(`TRANSITS.${trigger}`)}
      </AppText>
      {list.length ? (
        list.map((transit) => <TransitPreviewCard key={BirthChartService.getTransitKey(transit)} transitData={transit} termTrigger={trigger} date={periodId} />)
      ) : (
        <ImageBackground source={NO_TRANSITS_BG} resizeMode="cover" style={styles.empty} imageStyle={styles.emptyImage} testID="transits-none">
          <View style={[styles.emptyTexts, { direction: isLayoutRTL() ? 'rtl' : 'ltr' }]}>
            <AppText font="Philosopher" style={styles.emptyTitle}>
              {t('TRANSITS.NO_TRANSITS.TITLE')}
            </AppText>
            <AppText style={styles.emptySubtitle}>{t('TRANSITS.NO_TRANSITS.SUBTITLE')}</AppText>
          </View>
        </ImageBackground>
      )}
    </View>
  );
}

export default memo(TransitsCards);

/**
 * As the empty block is fixed left to right, the component sets the reading direction again on the
 * inner text box, from isLayoutRTL.
 */
const styles = StyleSheet.create({
  heading: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', marginHorizontal: paddingHorizontal(16), marginTop: paddingVertical(20), marginBottom: paddingVertical(12) },
  // Laid out left to right in both writing directions, so the texts always take the right 60 %.
  empty: { direction: 'ltr', marginHorizontal: paddingHorizontal(16), marginBottom: paddingVertical(12), minHeight: sw(140), flexDirection: 'row', justifyContent: 'flex-end' },
  emptyImage: { borderRadius: sw(16) },
  emptyTexts: { width: '60%', justifyContent: 'center', paddingVertical: paddingVertical(16), paddingEnd: sw(16) },
  emptyTitle: { color: COLORS.WHITE, fontSize: fs(20), fontWeight: '700', marginBottom: sw(6) },
  emptySubtitle: { color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20) },
});
