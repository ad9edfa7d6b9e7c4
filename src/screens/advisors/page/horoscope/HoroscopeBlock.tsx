/*
 * Shows the advisor's horoscope for one period at a time and loads a period when it is first
 * selected. Results are kept in local state by period, and the entry for the selected period
 * decides between the content and the loader. A missing entry triggers the fetch once the zodiac
 * data is present and loading is allowed; storing the result removes the need and stops the
 * effect. The same content also feeds the chat card below it, as a prepared message.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import SummaryContentBlock from '../../../../components/summary-content/SummaryContentBlock';
import { t, useTextUpdates } from '../../../../localization';
import { getAdvisorHoroscopeContent } from '../../../../store/astrologers/horoscope/lazy';
import type { AdvisorHoroscopeContent, AstrologerProfile, HoroscopePeriod } from '../../../../store/astrologers/types';
import { selectCanLoadSummary } from '../../../../store/horoscope/selectors';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { paddingHorizontal, sw } from '../../../../theme/scaling';
import { PERIODS_IDS } from '../../../../utils/periods';
import { capitalize } from '../../../../utils/text';
import AdvisorHoroscopeLoader from './AdvisorHoroscopeLoader';
import HoroscopeAdvisorPromo from './HoroscopeAdvisorPromo';
import HoroscopePeriodsSwitcher from './HoroscopePeriodsSwitcher';
import { horoscopeTabEvents } from './horoscopeTabAnalytics';
import { promoMessage } from './horoscopeTabRules';
import '../../../../localization/advisorTexts';

export interface HoroscopeBlockProps {
  advisorData: AstrologerProfile;
}

/**
 * Partial because a period has no entry until its horoscope has arrived; a missing entry is what
 * shows the loader.
 */
type Fetched = Partial<Record<HoroscopePeriod, AdvisorHoroscopeContent>>;

/**
 * The advisor's horoscope for the selected period, fetched when first shown
 * (the store serves the periods it holds), with the note on its basis and
 * the card that invites a chat about it.
 */
function HoroscopeBlock({ advisorData }: HoroscopeBlockProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const id = advisorData.astrologer_id;
  const [period, setPeriod] = useState<HoroscopePeriod>(PERIODS_IDS.TODAY);
  const [fetched, setFetched] = useState<Fetched>({});
  const hasZodiac = useAppSelector((state) => state.horoscope.userHoroscopes.zodiac.length > 0);
  const canGenerate = useAppSelector(selectCanLoadSummary);
  const content = fetched[period];

  // Folding the conditions into one boolean keeps the effect from running again for changes that
  // do not alter the answer. If the zodiac data arrives late, this flips to true and the fetch
  // starts then.
  const wanted = !content && hasZodiac && canGenerate;
  useEffect(() => {
    if (!wanted) return undefined;
    // Belongs to this run of the effect only. If the user moves to another period before the
    // answer comes, the cleanup clears it and the late answer is neither stored nor reported.
    let live = true;
    void dispatch(getAdvisorHoroscopeContent(period)).then((result) => {
      // An empty result stores nothing, so the loader stays up.
      if (!live || !result) return;
      // The entry is filed under the period named in the result, and the updater form keeps
      // periods that were loaded earlier.
      setFetched((map) => ({ ...map, [result.period]: result }));
      horoscopeTabEvents.loaded(id, capitalize(result.period), result.sourceVersion);
    });
    return () => {
      live = false;
    };
  }, [dispatch, wanted, period, id]);

  const onPeriod = useCallback(
    (next: HoroscopePeriod) => {
      // Reported with the period being opened, not the one being left; a press on the period
      // already selected is reported too.
      horoscopeTabEvents.periodClick(id, capitalize(next));
      setPeriod(next);
    },
    [id],
  );
  const onTooltip = useCallback(() => horoscopeTabEvents.tooltipClick(id, capitalize(period)), [id, period]);
  // Memoised so that the summary block gets the same object until the content or period changes.
  const analyticsParams = useMemo(() => ({ id: content?.id ?? null, period: capitalize(period) }), [content, period]);
  // The two translated labels go in as arguments, which leaves promoMessage to combine them with
  // the content. Without content the message is empty, and the card is not rendered then either.
  const message = content
    ? promoMessage(content, {
        powerFocus: t('ADVISOR_PAGE.HOROSCOPE_TAB.PROMO.POWER_FOCUS'),
        troubles: t('ADVISOR_PAGE.HOROSCOPE_TAB.PROMO.TROUBLES'),
      })
    : '';

  return (
    <ScrollView testID="horoscope-content" style={styles.root} contentContainerStyle={styles.content}>
      <HoroscopePeriodsSwitcher selectedPeriod={period} onChange={onPeriod} />
      {content ? (
        <>
          <SummaryContentBlock
            isFullView
            data={content}
            analyticsParams={analyticsParams}
            withAssessment={false}
            onShowTooltip={onTooltip}
          />
          <HoroscopeAdvisorPromo advisorData={advisorData} period={period} message={message} />
        </>
      ) : (
        <AdvisorHoroscopeLoader style={styles.loader} />
      )}
    </ScrollView>
  );
}

export default memo(HoroscopeBlock);

/**
 * The loader has a fixed height, so the wait view takes a set space under the switcher.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(16), paddingBottom: sw(40) },
  loader: { height: sw(215) },
});
