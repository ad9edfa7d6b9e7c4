import { memo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { t } from '../../localization';
import { useAppDispatch } from '../../store/hooks';
import { setOverlayLoader } from '../../store/profile/overlayLoader';
import { COLORS, fs, sw } from '../../theme';
import { showSystemAlert } from '../../utils/systemAlert';
import AppHtmlText from '../html-text/AppHtmlText';
import AppText from '../app-text/AppText';
import AssessmentWidget, { type Feedback } from '../assessment-widget/AssessmentWidget';
import BlurWithButton from '../blur-with-button/BlurWithButton';
import ContentCard from '../content-card/ContentCard';
import Picture, { type PictureMark } from '../icon/Picture';
import LoadingComponent from '../loading/LoadingComponent';
import ProgressBar from '../progress-bar/ProgressBar';
import UpdateButton from '../update-button/UpdateButton';
import { collapsedCardHeight, collapsedTextHeight, percentColor } from './cardValues';
import '../../localization/onDemandTexts';

/** How long the update button's loader stays before its alert. */
export const UPDATE_LOADER_MS = 1000;
/** The read-more band covers this share of a collapsed card. */
const READ_MORE_SHARE = 55;
const COLLAPSED_LINES = 5;

export interface InfoBigBlockItemProps {
  id: string;
  /** Translation key of the title; empty for none. */
  name: string;
  /** Translation key of the word after the percent. */
  text?: string;
  isPercents?: boolean;
  percents?: number;
  prediction?: string;
  dateString?: string;
  isLoading?: boolean;
  isOpenTab?: boolean;
  isAlwaysOpen?: boolean;
  setOpenTab?: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  /** A picture drawn behind the card's content. */
  source?: PictureMark;
  horoscopeType?: string;
  currentPeriod?: string;
  categoryName?: string;
  hideAssessment?: boolean;
  handleRatePress?: (feedback: Feedback) => void;
  showUpdateButton?: boolean;
  textWrapperStyle?: StyleProp<ViewStyle>;
  /** The prediction will not come (its load failed): no loader in its place. */
  withoutPrediction?: boolean;
}

// A phone shrinks a long title onto its one line; a browser cannot, so there it wraps instead of being cut.
const TITLE_LINES = Platform.OS === 'web' ? undefined : 1;

/**
 * One content card: title, percent line with its bar, and the prediction,
 * collapsed behind a read-more band or open. Open or collapsed is the
 * owner's decision; an always-open card carries the like and dislike footer.
 */
function InfoBigBlockItem({
  id,
  name,
  text = 'CATEGORY_INFO.SUCCESS',
  isPercents = false,
  percents,
  prediction = '',
  dateString,
  isLoading = false,
  isOpenTab = false,
  isAlwaysOpen = false,
  setOpenTab,
  onLayout,
  source,
  horoscopeType,
  currentPeriod,
  categoryName,
  hideAssessment = false,
  handleRatePress,
  showUpdateButton = false,
  textWrapperStyle,
  withoutPrediction = false,
}: InfoBigBlockItemProps) {
  const dispatch = useAppDispatch();
  // Left to run when the card goes away, so the loader it showed is always taken down.
  const updateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onPressReadMore = () => {
    AppAnalytics.trackEvent('Horoscope_Content', 'Open', { HoroType: horoscopeType, ContentType: currentPeriod });
    setOpenTab?.(id);
  };

  // The horoscope is made once a day: the button only reassures, it reloads nothing.
  const handleUpdateOnYourDayPress = () => {
    if (updateTimer.current) return;
    dispatch(setOverlayLoader(true));
    updateTimer.current = setTimeout(() => {
      updateTimer.current = null;
      dispatch(setOverlayLoader(false));
      showSystemAlert('', t('CATEGORY_INFO.UPDATE_TEXT'));
    }, UPDATE_LOADER_MS);
  };

  const hasPercents = isPercents && !isLoading && percents !== undefined;
  const hasPrediction = !isLoading && !!prediction;
  const collapsed = !isOpenTab;

  const content: ReactNode = (
    <View style={[styles.inner, isAlwaysOpen && styles.innerInFrame]}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          {!!name && (
            <AppText font="Philosopher" numberOfLines={TITLE_LINES} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.title} role="heading" aria-level={2}>
              {t(name)}
            </AppText>
          )}
          {!isPercents && !!dateString && <AppText style={styles.date}>{dateString}</AppText>}
        </View>
        {showUpdateButton && <UpdateButton title={t('CATEGORY_INFO.UPDATE_TITLE')} onPress={handleUpdateOnYourDayPress} />}
      </View>
      {isPercents &&
        (hasPercents ? (
          <View testID={`card-percents-${id}`}>
            <AppText style={[styles.percents, { color: percentColor(percents) }]}>{`${percents}% ${t(text)}`}</AppText>
            <ProgressBar percents={percents} label={t(name)} />
          </View>
        ) : (
          <LoadingComponent rootStyle={styles.percentLoader} />
        ))}
      <View testID={`card-area-${id}`} style={[collapsed && { height: collapsedTextHeight(hasPercents ? percents : undefined), overflow: 'hidden' }, textWrapperStyle]}>
        {hasPrediction ? (
          <AppHtmlText testID={`card-text-${id}`} numberOfLines={collapsed ? COLLAPSED_LINES : undefined} style={styles.prediction}>
            {prediction}
          </AppHtmlText>
        ) : withoutPrediction ? null : (
          <LoadingComponent rootStyle={styles.textLoader} />
        )}
      </View>
    </View>
  );

  return (
    <View testID={`big-card-${id}`} style={styles.root} onLayout={onLayout ? (event) => onLayout(event, id) : undefined}>
      <ContentCard isView rootStyle={collapsed ? { height: collapsedCardHeight(isPercents) } : null}>
        {source && (
          <View pointerEvents="none" style={styles.picture}>
            <Picture source={source} />
          </View>
        )}
        {isAlwaysOpen ? (
          <AssessmentWidget
            analyticsCategory={categoryName ?? name}
            analyticsParams={{ BlockTitle: name ? t(name) : '' }}
            withoutMarginHorizontal
            style={styles.assessment}
            extraData={currentPeriod}
            disabled={hideAssessment}
            onRate={handleRatePress}>
            {content}
          </AssessmentWidget>
        ) : (
          content
        )}
        {collapsed && <BlurWithButton percentOfHeight={READ_MORE_SHARE} id={id} onPress={onPressReadMore} />}
      </ContentCard>
    </View>
  );
}

export default memo(InfoBigBlockItem);

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', marginBottom: 7 },
  inner: { paddingHorizontal: sw(16), paddingVertical: sw(14) },
  // Inside the like and dislike frame, which carries the side padding for the text and its footer alike.
  innerInFrame: { paddingHorizontal: 0, paddingBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleColumn: { flexShrink: 1, marginRight: sw(8) },
  title: { color: COLORS.BEIGE, fontSize: fs(25), fontWeight: 'bold' },
  date: { color: COLORS.TOUPE, fontSize: fs(14), marginTop: 2 },
  percents: { fontSize: fs(14), fontWeight: '600', marginTop: sw(4) },
  percentLoader: { alignItems: 'flex-start', height: 30 },
  textLoader: { height: 60 },
  prediction: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(19), marginTop: sw(6) },
  picture: { position: 'absolute', top: 0, right: 0 },
  assessment: { backgroundColor: COLORS.TRANSPARENT, paddingHorizontal: sw(16) },
});
