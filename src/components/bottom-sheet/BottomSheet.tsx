import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSheetFocus } from '../../hooks/useSheetFocus';
import ModalBackdrop from '../modal-backdrop/ModalBackdrop';
import { COLORS } from '../../theme/colors';
import { WEB_COLUMN_MAX_WIDTH } from '../../theme/device';
import '../../localization/onDemandTexts';

/** How long the sheet takes to slide up, and down again. */
export const SHEET_SLIDE_MS = 500;
// Far enough to start below any screen; the sheet's own height is not known before it is drawn.
const OFF_SCREEN = 1000;

export interface BottomSheetProps {
  isVisible: boolean;
  children?: ReactNode;
  /** A press on the dimmed backdrop; without it the backdrop takes presses and does nothing. */
  onBackdropPress?: () => void;
  /** The system back (and Escape on the web); without it both do nothing. */
  onBackButtonPress?: () => void;
  /** Called once the sheet has slid out after `isVisible` went false. */
  onHidden?: () => void;
  /** Called once the sheet has slid in after `isVisible` went true. */
  onShown?: () => void;
  /** How long the slide takes, in and out (`SHEET_SLIDE_MS` unless given). */
  slideMs?: number;
  backdropColor?: string;
  /** How opaque the backdrop becomes once shown (0 to 1). */
  backdropOpacity?: number;
  /** The backdrop also darkens the status bar (Android draws the sheet's window below it otherwise). */
  coversStatusBar?: boolean;
  /** Where the sheet stands: at the foot (sliding up), at the top (sliding down) or centred (rising in as it fades in). */
  position?: SheetPosition;
  /** The dialog's name for assistive technology (its title, usually). */
  label?: string;
  /** Added to the sheet's own box (its colour, corners and padding). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

export type SheetPosition = 'bottom' | 'top' | 'center';

const JUSTIFY = { bottom: 'flex-end', top: 'flex-start', center: 'center' } as const;
// Where the sheet starts: off the screen below or above it, or a little below its place.
const START_OFFSET = { bottom: OFF_SCREEN, top: -OFF_SCREEN, center: 40 } as const;

/**
 * A modal sheet at the foot of the screen over a dimmed backdrop: it slides up
 * when shown and down when hidden, and stays drawn until it is out of sight.
 * Closing through the backdrop or the system back happens only when the
 * caller hands those presses in.
 */
function BottomSheet({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onHidden,
  onShown,
  slideMs = SHEET_SLIDE_MS,
  backdropColor = COLORS.SURVEY_MODAL_BACKGROUND,
  backdropOpacity = 1,
  coversStatusBar = false,
  position = 'bottom',
  label,
  style,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const [drawn, setDrawn] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const sheet = useRef<View>(null);
  const hidden = useRef(onHidden);
  const shown = useRef(onShown);
  const duration = useRef(slideMs);
  useEffect(() => {
    hidden.current = onHidden;
    shown.current = onShown;
    duration.current = slideMs;
  });

  if (isVisible && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return undefined;
    const slide = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      // The duration in force when the slide starts: a caller may shorten the next one just before it.
      duration: duration.current,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) {
        setDrawn(false);
        hidden.current?.();
      } else if (finished) shown.current?.();
    });
    return () => slide.stop();
  }, [drawn, isVisible, progress]);

  useSheetFocus(sheet, drawn && isVisible, onBackButtonPress);

  if (!drawn) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [START_OFFSET[position], 0] });
  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent={coversStatusBar} onRequestClose={onBackButtonPress ?? noop}>
      <View style={[styles.root, { justifyContent: JUSTIFY[position] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop, backgroundColor: backdropColor }]}>
          <ModalBackdrop testID={`${testID}-backdrop`} onPress={onBackdropPress} />
        </Animated.View>
        <Animated.View
          ref={sheet}
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={label}
          accessibilityViewIsModal
          style={[styles.sheet, position === 'top' && styles.top, position === 'center' && styles.center, style, { transform: [{ translateY }] }, position === 'center' && { opacity: progress }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default memo(BottomSheet);

const styles = StyleSheet.create({
  // A modal is drawn over the whole page: on a desktop browser the sheet keeps to the app's column.
  root: Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, alignSelf: 'center' } : { flex: 1 },
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY, borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' },
  top: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  center: { borderRadius: 30, marginHorizontal: 20 },
});
