/*
 * Lays out the three palm reports as columns of cards, each starting with a header and ending with
 * an advisor banner. The report components load this module lazily and render it only once their
 * data exists, so the cards here take data as present and hand each section just its own slice.
 * The step given to the header selects the rescan wait and labels the analytics events, so it must
 * match the report being drawn. Both banners of a report carry the same message.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { t, useTextUpdates } from '../../../../localization';
import type { FingersReportData, LeftHandReportData, RightHandReportData } from '../../../../store/palm-reading/reports/types';
import FingerSection from './FingerSection';
import HeaderSection from './HeaderSection';
import OverviewSection from './OverviewSection';
import { reportDate, reportLayout, ReportPromo } from './reportCommon';
import { reportStyles } from './reportStyles';
import LeftHandCareerSection from './sections/LeftHandCareerSection';
import LeftHandDesc from './sections/LeftHandDesc';
import LeftHandHealthSection from './sections/LeftHandHealthSection';
import LeftHandLoveSection from './sections/LeftHandLoveSection';
import LeftHandWisdomSection from './sections/LeftHandWisdomSection';
import RightHandCareerSection from './sections/RightHandCareerSection';
import RightHandDesc from './sections/RightHandDesc';
import RightHandHealthSection from './sections/RightHandHealthSection';
import RightHandLoveSection from './sections/RightHandLoveSection';
import RightHandWisdomSection from './sections/RightHandWisdomSection';
import '../../../../localization/palmReadingTexts';

/*
 * The cards of the three reports, in a chunk of their own: the daily screen
 * draws its steps first and the cards follow as soon as they are in.
 */

interface CardsProps<T> {
  /**
   * Already checked by the report component, which draws nothing while its selector returns no
   * data; only the advisor message inside it gets a fallback here.
   */
  data: T;
  /**
   * Goes to reportDate for the header line; in the left-hand report the same string is also part
   * of the seed.
   */
  date: string;
  /**
   * Reached only once the wait for this step is over, because the header disables the button until
   * then.
   */
  onRescanPress: () => void;
  /**
   * Reached only during the wait, as the header draws the info button just for that time.
   */
  onRescanInfoPress: () => void;
}

/** The left hand: header, overview, a banner, love, life expectancy, wisdom, career and a banner. */
export const LeftHandCards = memo(function LeftHandCards({ data, date, seed, onRescanPress, onRescanInfoPress }: CardsProps<LeftHandReportData> & { seed: string }) {
  useTextUpdates();
  // A null or undefined message becomes an empty string, since the banner's message must be a
  // string.
  const message = data.astrologersMessage ?? '';
  // The line figures lie directly on data.overview here, so the whole object is passed as the
  // lines and its texts go separately to the description. The overview takes the joined style to
  // follow the header card, while the banners and the hand sections take their own gaps. The seed
  // reaches only the wisdom section, beside the traits already chosen in the data.
  return (
    <View style={reportLayout.column} testID="left-hand-report">
      <View style={[reportStyles.card, reportLayout.header]}>
        <HeaderSection
          title={t('PALM_READING_DAILY.LEFT_HAND.SUBTITLE')}
          step="LEFT_HAND"
          meta={reportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      </View>
      <OverviewSection overviewLines={data.overview} handMode="LEFT_HAND" style={reportLayout.joined}>
        <LeftHandDesc texts={data.overview.texts} />
      </OverviewSection>
      <ReportPromo message={message} style={reportLayout.wideGap} />
      <LeftHandLoveSection childrenChart={data.love.children} languageChart={data.love.language} style={reportLayout.handGap} />
      <LeftHandHealthSection titleKey="TITLE_LIFE" healthChart={data.health} style={reportLayout.handGap} />
      <LeftHandWisdomSection seed={seed} dominantTraits={data.dominantTraits} style={reportLayout.handGap} />
      <LeftHandCareerSection careerData={data.career} style={reportLayout.handGap} />
      <ReportPromo message={message} style={reportLayout.wideGap} />
    </View>
  );

});

/** The right hand: header, overview, a banner, love, health, wisdom, career and a banner. */
export const RightHandCards = memo(function RightHandCards({ data, date, onRescanPress, onRescanInfoPress }: CardsProps<RightHandReportData>) {
  useTextUpdates();
  const message = data.astrologersMessage ?? '';
  const { marriage } = data;
  // Unlike the left hand, this overview keeps lines, changes and texts in separate fields, and
  // passing the changes is what gives the rows their diff values. The love section gets the
  // marriage data field by field, while wisdom and career each receive their slice whole.
  return (
    <View style={reportLayout.column} testID="right-hand-report">
      <View style={[reportStyles.card, reportLayout.header]}>
        <HeaderSection
          title={t('PALM_READING_DAILY.RIGHT_HAND.SUBTITLE')}
          step="RIGHT_HAND"
          meta={reportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      </View>
      <OverviewSection overviewLines={data.overview.lines} overviewDiffs={data.overview.diffs} handMode="RIGHT_HAND" style={reportLayout.joined}>
        <RightHandDesc texts={data.overview.texts} />
      </OverviewSection>
      <ReportPromo message={message} style={reportLayout.wideGap} />
      <RightHandLoveSection
        age={marriage.age}
        marriageChart={marriage.chart}
        languageChart={marriage.languageChart}
        description={marriage.description}
        style={reportLayout.handGap}
      />
      <RightHandHealthSection risks={data.health.risks} description={data.health.description} style={reportLayout.handGap} />
      <RightHandWisdomSection data={data.wisdom} style={reportLayout.handGap} />
      <RightHandCareerSection data={data.career} style={reportLayout.handGap} />
      <ReportPromo message={message} style={reportLayout.wideGap} />
    </View>
  );

});

/** The fingers: header, a card per finger, a banner after the first card and one at the end. */
export const FingersCards = memo(function FingersCards({ data, date, onRescanPress, onRescanInfoPress }: CardsProps<FingersReportData>) {
  useTextUpdates();
  const message = data.astrologersMessage ?? '';
  // Index 0 decides both the joined style and the banner after the first card. Five fingers
  // therefore give header, card, banner, four cards, banner; an empty list leaves the header and
  // the closing banner. The finger ids serve as keys, so they must be unique within the list.
  return (
    <View style={reportLayout.column} testID="fingers-report">
      <View style={[reportStyles.card, reportLayout.header]}>
        <HeaderSection
          title={t('PALM_READING_DAILY.FINGERS.SUBTITLE')}
          step="FINGERS"
          meta={reportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      </View>
      {data.fingers.map((finger, i) => (
        <Fragment key={finger.id}>
          <FingerSection data={finger} style={i === 0 ? reportLayout.joined : reportLayout.wideGap} />
          {i === 0 ? <ReportPromo message={message} style={reportLayout.wideGap} /> : null}
        </Fragment>
      ))}
      <ReportPromo message={message} style={reportLayout.wideGap} />
    </View>
  );

});
