/*
 * Runs the wait after a palm photo is accepted and then shows what was found on it. It starts with
 * a progress panel; when that count ends, a single handler switches to the result, fades it in,
 * tells the parent and reports the analytics. The result view lays finger or line labels over the
 * photo and a footer with the continue button at the bottom. The footer's measured height flows
 * back to the line labels so that they keep clear of it. The current route decides whether the
 * footer speaks of an advisor or teases the report.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { vibrate } from '../../../haptics/vibrate';
import { t } from '../../../localization';
import { isRightToLeft } from '../../../localization/documentLanguage';
import { CHAT_TUTORIAL_ROUTES, ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { STEPS } from '../../../store/palm-reading/constants';
import { PRD_EVENTS } from '../../../store/palm-reading/palmAnalytics';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import { Button } from '../../button';
import { ICONS } from '../../icon/icons';
import Picture from '../../icon/Picture';
import { REPORT_BLUR } from '../images/scanPictures';
import { trackScan } from './events';
import FingerLabels from './FingerLabels';
import LineLabels from './LineLabels';
import Progress from './Progress';
import '../../../localization/advisorTexts';
import '../../../localization/palmScanTexts';

export interface AnalyzingProps {
  mode: string;
  isLines: boolean;
  /**
   * Detected points by line name; a line that is missing or has an empty list gets no label.
   */
  lines: Record<string, unknown[]>;
  /**
   * Milliseconds for the count to reach 100 %. It is used as a divisor, so it should be above
   * zero.
   */
  duration: number;
  pathType: string;
  day?: number;
  onAnalyzeComplete: () => void;
  onRescanPress: () => void;
  onGetResultPress: () => void;
}

/** Whether the scan hands its photo to an advisor: the advisor palm scan and the chat tutorial. */
export const isAdvisorFlow = (route: string) => route === ROUTE_NAMES.ADVISORS_PALM_SCAN || (CHAT_TUTORIAL_ROUTES as readonly string[]).includes(route);

/**
 * The native animation driver is asked for only off the web, where the animation runs in
 * JavaScript.
 */
const NATIVE = Platform.OS !== 'web';

/** The analysis over an accepted photo: the count to 100 %, then the labelled result with its button. */
function Analyzing({ mode, isLines, lines, duration, pathType, day, onAnalyzeComplete, onRescanPress, onGetResultPress }: AnalyzingProps) {
  const advisor = useAppSelector((state) => isAdvisorFlow(state.navigation.currentRoute));
  const [result, setResult] = useState(false);
  // Kept in state with a lazy initialiser so that one animated value lives through every render; a
  // new one per render would put the view back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // Zero until the footer's first layout, so the line labels are first placed as if nothing were
  // covered and move up once the real height arrives. It differs between the flows, as the advisor
  // footer has no teaser.
  const [footerHeight, setFooterHeight] = useState(0);
  // Holds the values from the first render, since `useRef` ignores later arguments. The start
  // event is thus sent once on mount with the path and day the analysis began with, even if the
  // props change during the count.
  const started = useRef({ pathType, day });

  useEffect(() => {
    trackScan(PRD_EVENTS.ANALYSIS_PROGRESS_STARTED, started.current.pathType, started.current.day);
  }, []);

  // Called by `Progress` at the end of its count. Setting `result` takes `Progress` off the screen
  // and brings in the result view, still at opacity 0, which the 200 ms fade then reveals. The end
  // event goes out before the results-open event, and both carry the current props, because
  // `Progress` calls the latest handler it was given.
  const complete = () => {
    setResult(true);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: NATIVE }).start();
    vibrate();
    onAnalyzeComplete();
    trackScan(PRD_EVENTS.ANALYSIS_PROGRESS_ENDED, pathType, day);
    trackScan(PRD_EVENTS.ANALYSIS_SHOW_RESULTS_OPEN, pathType, day);
  };

  if (!result) {
    return (
      <View style={styles.panel} testID="palm-analyzing">
        <Progress mode={mode} duration={duration} onComplete={complete} />
      </View>
    );
  }

  // The fingers step has fixed labels and no detected lines, so it needs neither the footer height
  // nor the rescan hint, even when `isLines` is true.
  const fingers = mode === STEPS.FINGERS;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="palm-analyzing-result">
      {fingers ? <FingerLabels /> : <LineLabels mode={mode} lines={lines} covered={footerHeight} />}
      {isLines && !fingers && (
        <View style={styles.hint}>
          <AppText style={styles.hintText}>
            {t('PALM_READING_DAILY.ANALYZING.RESCAN')}
            <AppText
              role="link"
              testID="palm-analyzing-rescan"
              style={styles.link}
              onPress={() => {
                vibrate();
                // Leaves the local result state as it is; going back to the camera is up to the
                // parent.
                onRescanPress();
              }}
            >
              {t('PALM_READING_DAILY.ANALYZING.RESCAN_LINK')}
            </AppText>
          </AppText>
        </View>
      )}
      <View testID="palm-analyzing-footer" style={[styles.footer, advisor ? styles.footerLow : null]} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
        {!advisor && (
          <View style={styles.teaser}>
            <Picture source={REPORT_BLUR} style={styles.teaserPicture} />
            <AppText role="heading" style={styles.title}>{t(`PALM_READING_DAILY.ANALYZING.TITLE.${mode}`)}</AppText>
          </View>
        )}
        <View>
          <Button
            testID="palm-analyzing-result-button"
            title={advisor ? t('ASTROLOGIST_CHAT.SEND_TO_ADVISOR') : t('PALM_READING_DAILY.ANALYZING.BUTTON')}
            onPress={onGetResultPress}
          />
          <View pointerEvents="none" style={[styles.arrow, isRightToLeft() ? styles.mirrored : null]}>
            <Picture source={ICONS.NEXT_ARROW} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

export default memo(Analyzing);

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.DARK_BLUE_GREY, borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) },
  hint: { position: 'absolute', top: sw(70), left: sw(16), right: sw(16), borderRadius: sw(12), padding: sw(12), backgroundColor: 'rgba(21, 43, 53, 0.85)' },
  hintText: { fontSize: fs(14), lineHeight: fs(20), color: COLORS.WHITE, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: '700', color: COLORS.WHITE },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: sw(16), paddingBottom: sw(24), paddingTop: sw(16), backgroundColor: COLORS.DARK_BLUE_GREY },
  footerLow: { minHeight: 100, justifyContent: 'center' },
  teaser: { alignItems: 'center', marginBottom: sw(14) },
  teaserPicture: { width: '100%', height: sw(90) },
  title: { position: 'absolute', top: sw(30), fontSize: fs(20), fontWeight: '700', color: COLORS.WHITE },
  arrow: { position: 'absolute', right: sw(22), top: 0, bottom: 0, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
