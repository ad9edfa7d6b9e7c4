/*
 * Runs one palm scan from the camera permission to the picture handed to the caller. The shutter's
 * photo is prepared, takes the camera's place on screen and goes to detection; the answer fills
 * the points and lines, and `validated` then mounts the analysis. A refused or failed check drops
 * the photo, which brings the camera back beneath an error window. Steps that wait outlive the
 * render that began them, so they consult refs: `alive` for the component, `run` for the newest
 * check, `shooting` and `delivering` to hold off repeated presses.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { G, Path } from 'react-native-svg';

import { vibrate } from '../../../haptics/vibrate';
import { t, useTextUpdates } from '../../../localization';
import { back } from '../../../navigation/navigationCore';
import { useAppSelector } from '../../../store/hooks';
import { ERRORS, STEPS } from '../../../store/palm-reading/constants';
import { PRD_EVENTS } from '../../../store/palm-reading/palmAnalytics';
import type { PalmPhoto } from '../../../store/palm-reading/palmReadingDaily';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import CloseButton from '../../close-button/CloseButton';
import { ICONS } from '../../icon/icons';
import Picture from '../../icon/Picture';
import LoadingComponent from '../../loading/LoadingComponent';
import { RippleTouchable } from '../../touchable';
import Analyzing from '../analyzing/Analyzing';
import { trackInstructionStart, trackScan } from '../analyzing/events';
import ScanErrorModal from '../analyzing/ScanErrorModal';
import CameraErrorModal from '../CameraErrorModal';
import { HAND, HAND_LINES } from '../images/handPath';
import { SCAN_BAND, TAKE_BUTTON } from '../images/scanPictures';
import PalmInstructionModal from '../PalmInstructionModal';
import PalmCamera from './camera/PalmCamera';
import { hasCameraPermission, openCameraSettings, requestCameraPermission } from './camera/permission';
import type { PalmCameraHandle } from './camera/types';
import { processPalm } from './detection';
import { WIDTH, WIDTH_OFFSET, type ScreenPoint } from './geometry';
import GradientScanner from './GradientScanner';
import Lines from './lines/Lines';
import { processImage, processScreenShot } from './photo';
import { captureResult } from './resultCapture';
import type { PalmReadingScanProps } from './scanProps';
import { analysisDuration, detectionError, resultTab, scanSettings } from './scanRules';
import '../../../localization/onDemandTexts';
import '../../../localization/palmScanTexts';
import { windowSize } from '../../../theme/device';


const NATIVE = Platform.OS !== 'web';
const REFERENCE_BOX = { width: 384, height: 786 };
// The take button: square, 11 % of the screen's height.
const TAKE_SIDE = Math.round(windowSize().height * 0.11);

/** The screen's focus in the navigation; always focused outside a navigator. */
function useScreenFocused(): boolean {
  // Read from the context because `useNavigation` throws outside a navigator, while the context is
  // then just undefined.
  const navigation = useContext(NavigationContext);
  // The events report changes only, so the state at mount has to be asked for once.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Timers that end with the scan: every one still waiting is cancelled at once by `clear` and on unmount. */
function useScanTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A cancelled wait never settles: code after its `await` does not run, and neither do the
  // surrounding `catch` and `finally`. So no lock that a `finally` releases may be held across
  // `wait`.
  const clear = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => clear, [clear]);
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );
  return { wait, clear };
}

/** A detected point, fading in after its turn. */
const LandmarkDot = memo(function LandmarkDot({ point, delay }: { point: ScreenPoint; delay: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // With the delay given as index times the points' duration, five dots start after 0, 1, 2, 3 and
  // 4 durations, and each then fades in over 300 ms. The clean-up also ends a fade that is still
  // waiting for its turn.
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, delay, useNativeDriver: NATIVE });
    animation.start();
    return () => animation.stop();
  }, [opacity, delay]);
  return <Animated.View testID="palm-landmark" style={[styles.dot, { left: point.x, top: point.y, opacity }]} />;
});

/** The outline to place the hand in: the reference hand scaled to the window's width, centred. */
function HandOutline({ size, withLines, mirrored, hidden }: { size: { width: number; height: number }; withLines: boolean; mirrored: boolean; hidden: boolean }) {
  const k = size.width / REFERENCE_BOX.width;
  // SVG applies these right to left: scale by k, shift down so that y 393 of the path lands on the
  // middle of the height, then mirror. In a view of 768 by 1600, k is 2 and the shift is 800 - 786
  // = 14, so y 393 ends at 786 + 14 = 800; mirroring turns x into 768 - x.
  const transform = `${mirrored ? `translate(${size.width} 0) scale(-1 1) ` : ''}translate(0 ${size.height / 2 - 393 * k}) scale(${k})`;
  // Over a taken photo the outline turns transparent instead of being unmounted, and it lets
  // touches through in both states.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]} testID="palm-hand-outline">
      <Svg width={size.width} height={size.height}>
        <G transform={transform}>
          <Path d={HAND} stroke="#FFFFFF" strokeOpacity={0.75} strokeWidth={3} strokeLinecap="round" fill="none" strokeDasharray={[10, 8]} />
          {withLines && <Path d={HAND_LINES} stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={2} strokeLinecap="round" fill="none" />}
        </G>
      </Svg>
    </View>
  );
}

/**
 * The camera scan of a palm: the camera with an outline to place the hand
 * in, the photo checked by the hand-detection service, the detected points
 * and lines drawn over it, the analysis and, on request, the annotated photo
 * for the caller. Every timer and request of one showing ends with it.
 */
function PalmReadingScan({ mode, pathType, day, showInstruction = false, onGetResultPress, onBackPress, onTryLaterPress }: PalmReadingScanProps) {
  useTextUpdates();
  const remote = useAppSelector((state) => state.remoteConfig) as unknown as Record<string, unknown>;
  const { detectionEnabled, isLines, instructionEnabled, pointsDuration } = scanSettings(remote);
  // Both must agree: the remote setting can withhold the instruction but cannot force it on a
  // caller that did not ask.
  const instructionShown = instructionEnabled && showInstruction;
  const duration = analysisDuration(isLines, mode, pointsDuration);

  // Outlives its window: closing the window only lowers `errorVisible`. The two camera errors need
  // no window, since they replace the whole view.
  const [error, setError] = useState<string | null>(null);
  const [errorVisible, setErrorVisible] = useState(false);
  // Starts raised so the camera is not mounted before the permission is answered; it is raised
  // again while a result is made.
  const [loading, setLoading] = useState(true);
  const [instructionVisible, setInstructionVisible] = useState(instructionShown);
  const [photo, setPhoto] = useState<PalmPhoto | null>(null);
  const [cameraReady, setCameraReady] = useState(false);
  const [validated, setValidated] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [points, setPoints] = useState<ScreenPoint[]>([]);
  const [lines, setLines] = useState<Record<string, ScreenPoint[]>>({});
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Only 'background' counts as away, so the 'inactive' state of iOS leaves the camera active.
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');

  const focused = useScreenFocused();
  const insets = useSafeAreaInsets();
  const camera = useRef<PalmCameraHandle>(null);
  const captureView = useRef<View>(null);
  const alive = useRef(true);
  // Each photo's check carries its run; a rescan or a new photo makes an older check's answers moot.
  const run = useRef(0);
  // Refs, because a second press can come before a render has shown a changed state to the
  // handler.
  const shooting = useRef(false);
  const delivering = useRef(false);
  const { wait, clear } = useScanTimers();
  // The app-state listener is registered once and would otherwise keep seeing the error of the
  // first render.
  const errorRef = useRef(error);
  useEffect(() => {
    errorRef.current = error;
  }, [error]);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the clean-up and then the effect once
    // more on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Step one of a showing: the permission, asked for when not given yet.
  const verifyCamera = useCallback(async () => {
    try {
      const granted = (await hasCameraPermission()) || (await requestCameraPermission());
      if (alive.current) setError(granted ? null : ERRORS.NO_CAMERA_ACCESS);
    } catch (failure) {
      if (alive.current) setError(String(failure));
    } finally {
      if (alive.current) setLoading(false);
    }
  }, []);
  const checkCamera = useCallback(() => {
    setLoading(true);
    void verifyCamera();
  }, [verifyCamera]);

  // Holds the values of the first render: the opening events report those, and later prop changes
  // do not send them again.
  const opened = useRef({ pathType, day, instructionShown });
  useEffect(() => {
    // The permission is read after this render: its answer comes back as state.
    void Promise.resolve().then(verifyCamera);
    const { pathType: path, day: shownDay, instructionShown: withInstruction } = opened.current;
    trackScan(PRD_EVENTS.TAKE_PHOTO_OPEN, path, shownDay);
    if (withInstruction) trackScan(PRD_EVENTS.INSTRUCTION_OPEN, path, shownDay);
    const subscription = AppState.addEventListener('change', (next) => {
      setForeground(next !== 'background');
      // A permission given in the settings takes effect when the user comes back.
      if (errorRef.current === ERRORS.NO_CAMERA_ACCESS) {
        // Swaps the refusal view for the scan with its loader while the permission is read. Once
        // `errorRef` has followed, further app-state changes start no second check until an answer
        // sets the error again.
        setError(null);
        checkCamera();
      }
    });
    return () => subscription.remove();
  }, [checkCamera, verifyCamera]);

  const onCameraUnavailable = useCallback((refused: boolean) => {
    // A refusal can be lifted in the settings, so it gets the code on which the app-state listener
    // checks again; an unusable camera is not retried there.
    if (alive.current) setError(refused ? ERRORS.NO_CAMERA_ACCESS : ERRORS.NO_CAMERA);
  }, []);

  const onCameraReady = useCallback(() => {
    setCameraReady(true);
    void wait(2000).then(() => {
      // If the photo was taken within the 2 seconds, the camera is unmounted and its ref null, so
      // nothing is focused.
      if (alive.current) camera.current?.focus({ x: area.width / 2, y: area.height / 2 });
    });
  }, [wait, area.width, area.height]);

  // Points and lines need no reset here: a check that fails has not drawn them yet.
  const fail = (reason: string) => {
    setPhoto(null);
    setError(reason);
    setErrorVisible(true);
    setScanning(false);
  };

  const validate = async (prepared: PalmPhoto) => {
    const mine = ++run.current;
    // True only while this is the newest check of a mounted scan; asked after each `await`, before
    // any state is touched.
    const current = () => alive.current && run.current === mine;
    if (!detectionEnabled) {
      setValidated(true);
      return;
    }
    setScanning(true);
    try {
      await wait(100);
      if (!current()) return;
      const result = await processPalm(prepared, isLines, mode);
      if (!current()) return;
      const refused = detectionError(result, isLines, mode);
      // Thrown so that a refused photo ends in the same `catch` as a failed request. The reason
      // must be a string to be kept; anything else becomes CHECK_FAILED.
      if (refused) throw refused;
      setPoints(result.points);
      setLines(result.lines);
      // The points and lines are drawn first; the analysis, which mounts on `validated`, follows
      // 100 ms later.
      await wait(100);
      if (current()) setValidated(true);
    } catch (reason) {
      if (current()) fail(typeof reason === 'string' ? reason : ERRORS.CHECK_FAILED);
    }
  };

  const takePhoto = async () => {
    // The shutter stays on screen while the photo is taken and prepared: a second press then takes no second photo.
    if (shooting.current) return;
    shooting.current = true;
    trackScan(PRD_EVENTS.SCAN_TAKE_PHOTO_CLICK, pathType, day);
    vibrate();
    try {
      // Returning here still passes through `finally`, so the shutter is not left locked.
      if (!camera.current) return;
      const prepared = await processImage(await camera.current.takePhoto());
      if (!alive.current) return;
      setPhoto(prepared);
      setCameraReady(false);
      // Not awaited: the lock covers only taking and preparing, and by now the photo has taken the
      // shutter off the screen.
      void validate(prepared);
    } catch {
      // A photo that cannot be taken or prepared leaves the camera as it was.
    } finally {
      shooting.current = false;
    }
  };

  const rescan = () => {
    // Outdates the running check, and `clear` then drops its waits, so an answer still on its way
    // cannot draw over the new camera picture.
    run.current += 1;
    clear();
    setPhoto(null);
    setScanning(false);
    setValidated(false);
    setPoints([]);
    setLines({});
  };

  const getResult = async () => {
    // One result at a time: a second press while it is made and handed over would send the photo twice.
    if (delivering.current) return;
    trackScan(PRD_EVENTS.ANALYSIS_SHOW_RESULTS_CLICK, pathType, day, { tab: resultTab(day) });
    // The lock is taken below this line, so leaving here cannot block later presses.
    if (!captureView.current || !photo) return;
    delivering.current = true;
    // The loader is drawn beside the captured view, not inside it, so it is no part of what that
    // view shows.
    setLoading(true);
    try {
      const shot = await captureResult({ view: captureView, photo, points, lines, size: area, withLines: mode !== STEPS.FINGERS });
      const kept = await processScreenShot(shot);
      // Awaited so that the lock holds until the caller has finished with the photo.
      await onGetResultPress(kept);
    } catch {
      // A result that could not be made leaves the result view: the button can be pressed again.
    } finally {
      delivering.current = false;
      if (alive.current) setLoading(false);
    }
  };

  const goBack = () => (onBackPress ? onBackPress() : back());
  const tryLater = () => (onTryLaterPress ? onTryLaterPress() : back());
  const closeInstruction = () => {
    trackInstructionStart(pathType, day);
    setInstructionVisible(false);
  };
  // Web: no settings page to send the user to, so the camera is asked for again.
  const onPermissionPress = () => (Platform.OS === 'web' ? checkCamera() : openCameraSettings());

  const backButton = (
    <CloseButton testID="palm-reading-scan-back" source={ICONS.BACK_ICON} onPress={goBack} style={[styles.back, { top: insets.top }]} />
  );
  const title = (
    <AppText role="heading" aria-level={1} style={styles.offscreen}>
      {t(`PALM_READING_DAILY.ANALYZING.TITLE.${mode}`)}
    </AppText>
  );

  // All hooks stand above this early return, since React needs them in the same order on each
  // render. Other errors fall through to the error window over the camera.
  if (error === ERRORS.NO_CAMERA_ACCESS || error === ERRORS.NO_CAMERA) {
    return (
      <View style={styles.root} testID="palm-reading-scan">
        {title}
        <CameraErrorModal error={error} onPress={onPermissionPress} onBackPress={goBack} />
        {backButton}
      </View>
    );
  }

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setArea({ width: layout.width, height: layout.height });
  const showCamera = !photo && !loading;
  // Siblings are painted in order, so the sweep and the analysis lie over the photo, and the back
  // button over both. `data-scan-state` names the furthest stage: with both flags up it reads
  // 'validated'. The sweep gets a height of 0 because its own style already starts the band 120
  // above the screen.
  return (
    <View style={styles.root} testID="palm-reading-scan" data-scan-state={validated ? 'validated' : scanning ? 'scanning' : photo ? 'photo' : 'camera'}>
      {title}
      <View ref={captureView} collapsable={false} style={StyleSheet.absoluteFill} onLayout={onLayout} testID="palm-capture-area">
        {photo ? (
          <Image source={{ uri: photo.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="palm-photo" accessibilityIgnoresInvertColors />
        ) : (
          showCamera && <PalmCamera ref={camera} isActive={focused && foreground} onInitialized={onCameraReady} onUnavailable={onCameraUnavailable} style={StyleSheet.absoluteFill} />
        )}
        {area.width > 0 && <HandOutline size={area} withLines={isLines} mirrored={mode !== STEPS.LEFT_HAND} hidden={!!photo} />}
        <View pointerEvents="none" style={[styles.landmarks, { left: WIDTH_OFFSET, right: WIDTH_OFFSET }]}>
          {points.map((point, i) => (
            <LandmarkDot key={i} point={rtlPoint(point)} delay={i * pointsDuration} />
          ))}
          {mode !== STEPS.FINGERS && Object.keys(lines).length > 0 && <Lines data={lines} pointsAnimationDuration={pointsDuration} />}
        </View>
      </View>
      {showCamera && (
        <>
          <View style={styles.hint} pointerEvents="none">
            <AppText style={styles.hintText}>{t('PALM_READING_DAILY.CAMERA.INSTRUCTION.PLACE_AND_TAKE')}</AppText>
          </View>
          {cameraReady && (
            <RippleTouchable testID="palm-take-photo" accessibilityRole="button" label={t('PALM_READING_DAILY.BUTTON')} onPress={() => void takePhoto()} style={styles.take}>
              <Picture source={TAKE_BUTTON} style={styles.takePicture} />
            </RippleTouchable>
          )}
        </>
      )}
      {loading && <LoadingComponent size="large" rootStyle={styles.loading} />}
      {scanning && <GradientScanner testID="palm-scan-sweep" sourceImage={SCAN_BAND} delay={0} loop duration={5000} heightOfImage={0} />}
      {validated && (
        <Analyzing
          mode={mode}
          isLines={isLines}
          lines={lines}
          duration={duration}
          pathType={pathType}
          day={day}
          onAnalyzeComplete={() => setScanning(false)}
          onRescanPress={rescan}
          onGetResultPress={() => void getResult()}
        />
      )}
      {backButton}
      <PalmInstructionModal visible={instructionVisible} onPress={closeInstruction} />
      <ScanErrorModal
        visible={errorVisible}
        error={error}
        pathType={pathType}
        day={day}
        onRetryPress={() => setErrorVisible(false)}
        onTryLaterPress={() => {
          // The window is closed first, since a caller's handler may leave this view mounted.
          setErrorVisible(false);
          tryLater();
        }}
      />
    </View>
  );
}

/** A point as drawn: mirrored across the layer in a right-to-left layout. */
function rtlPoint(point: ScreenPoint): ScreenPoint {
  // On phones the point is used as it is. On the web the page's `dir` decides: in a right-to-left
  // page x 40 is drawn at WIDTH - 40. The `typeof` guard covers rendering without a document, as
  // on a server.
  const rtl = Platform.OS === 'web' ? typeof document !== 'undefined' && document.documentElement.dir === 'rtl' : false;
  return rtl ? { x: WIDTH - point.x, y: point.y } : point;
}

export default memo(PalmReadingScan);

/**
 * `sw`, `fs` and the take button's side are worked out once, when the module loads, so these sizes
 * do not follow a later change of the window. What varies per render, such as the safe-area top
 * and a dot's place, is added inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BLACK, overflow: 'hidden' },
  landmarks: { position: 'absolute', top: 0, bottom: 0 },
  dot: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.WHITE },
  hidden: { opacity: 0 },
  hint: { position: 'absolute', left: sw(24), right: sw(24), bottom: '15%', borderRadius: sw(12), paddingVertical: sw(10), paddingHorizontal: sw(14), backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  hintText: { fontSize: fs(15), lineHeight: fs(21), color: COLORS.WHITE, textAlign: 'center' },
  take: { position: 'absolute', bottom: '2%', alignSelf: 'center', width: TAKE_SIDE, height: TAKE_SIDE },
  takePicture: { width: '100%', height: '100%' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
