/*
 * Holds the open state of an explanation bubble and the screen position it hangs on, and leaves
 * the drawing of the bubble to `TooltipTile`. Opening measures an invisible anchor in the middle
 * of the box, and the tile receives that point once the measurement answers. Presses, the
 * imperative handle, the closing timer and the loss of screen focus all end in the same `show`
 * function. Only the toggle path reports to `onShow` and `onClose`.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, color, sw } from '../../theme';
import { Icon } from '../icon';
import { DEFAULT_ICON_SIZE, DEFAULT_TOOLTIP_WIDTH, type TooltipPlacement } from './constants';
import { getGlobalPosition } from './getGlobalPosition';
import type { Point } from './placement';
import TooltipTile from './TooltipTile';

export interface TooltipProps {
  tooltipText?: string;
  /**
   * Takes the place of `tooltipText` in the bubble when set.
   */
  content?: ReactNode;
  tooltipTextStyle?: StyleProp<TextStyle>;
  /**
   * Without the icon the trigger is disabled, so opening is left to the handle.
   */
  withIcon?: boolean;
  iconSize?: number;
  iconOpacity?: number;
  tooltipWidth?: number;
  tooltipPlacement?: TooltipPlacement;
  /**
   * Keeps the bubble centred on the anchor even where it would cross a screen edge.
   */
  fixedHorizontalOffset?: boolean;
  /**
   * Milliseconds until the bubble closes by itself; zero or less leaves it open.
   */
  closingTimeout?: number;
  onShow?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface TooltipHandle {
  /** The same as a press on the icon: opens or closes, with `onShow` or `onClose`. */
  toggleTooltip: () => void;
  /** Measures the anchor again and opens, without `onShow`. */
  showTooltip: () => void;
  /** Closes, without `onClose`. */
  closeTooltip: () => void;
}

/**
 * An explanation bubble beside its place on the screen: in place at most a
 * small question-mark icon; open, a bubble over the whole screen that any
 * press closes.
 */
const Tooltip = forwardRef<TooltipHandle, TooltipProps>(function Tooltip(
  {
    tooltipText = '',
    content,
    tooltipTextStyle,
    withIcon = false,
    iconSize = DEFAULT_ICON_SIZE,
    iconOpacity = 1,
    tooltipWidth = DEFAULT_TOOLTIP_WIDTH,
    tooltipPlacement = 'top',
    fixedHorizontalOffset = false,
    closingTimeout = 0,
    onShow,
    onClose,
    style,
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState<Point>({ pageX: 0, pageY: 0 });
  // Mirrors `visible` so that callbacks and the blur listener read the current value without being
  // rebuilt on each change.
  const visibleRef = useRef(false);
  const anchorRef = useRef<View>(null);
  const navigation = useContext(NavigationContext);

  // The one place that writes both copies of the open state; setting either alone would make the
  // next toggle go the wrong way.
  const show = useCallback((next: boolean) => {
    visibleRef.current = next;
    setVisible(next);
  }, []);

  // The answer comes later, so the bubble may render first with the previous point, or with 0, 0
  // on the first opening. If the anchor has no view, the promise stays pending and the old point
  // is kept.
  const handleTrackPosition = useCallback(() => {
    void getGlobalPosition(anchorRef).then(({ pageX, pageY }) => setPosition({ pageX, pageY }));
  }, []);

  // Also handed to the tile as its `onClose`: while the bubble is open, a toggle can only close
  // it.
  const handleTooltipToggle = useCallback(() => {
    handleTrackPosition();
    // Read before `show`, which overwrites the reference.
    const wasVisible = visibleRef.current;
    show(!wasVisible);
    if (wasVisible) onClose?.();
    else onShow?.();
  }, [handleTrackPosition, show, onClose, onShow]);

  useImperativeHandle(
    ref,
    () => ({
      toggleTooltip: handleTooltipToggle,
      showTooltip: () => {
        handleTrackPosition();
        show(true);
      },
      closeTooltip: () => show(false),
    }),
    [handleTooltipToggle, handleTrackPosition, show],
  );

  // Closing by any route clears the timer, so a bubble reopened after 2 of 3 seconds gets the full
  // 3 again. The timer calls `show` directly and therefore does not report to `onClose`.
  useEffect(() => {
    if (!visible || !(closingTimeout > 0)) return undefined;
    const timer = setTimeout(() => show(false), closingTimeout);
    return () => clearTimeout(timer);
  }, [visible, closingTimeout, show]);

  // A screen that loses focus takes its open bubble with it.
  useEffect(() => {
    // Outside a navigator there is no context value, and the tooltip works without the blur rule.
    if (!navigation) return undefined;
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('blur', () => {
      if (visibleRef.current) show(false);
    });
  }, [navigation, show]);

  const circle = { width: iconSize, height: iconSize, borderRadius: iconSize / 2, opacity: iconOpacity };

  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        testID="tooltip-trigger"
        disabled={!withIcon}
        activeOpacity={visible ? 1 : 0.2}
        onPress={handleTooltipToggle}
      >
        {withIcon && (
          <View
            testID="tooltip-icon"
            style={[styles.icon, circle, { backgroundColor: visible ? COLORS.GOLDEN : color(COLORS.GOLDEN, 0.3) }]}
          >
            <Icon
              name="question"
              size={(sw(12) * iconSize) / DEFAULT_ICON_SIZE}
              color={visible ? COLORS.DARK_BLUE_GREY_2 : COLORS.GOLDEN}
            />
          </View>
        )}
        <TooltipTile
          isVisible={visible}
          position={position}
          iconSize={withIcon ? iconSize : 0}
          tooltipTileWidth={tooltipWidth}
          placement={tooltipPlacement}
          text={tooltipText}
          content={content}
          tooltipTextStyle={tooltipTextStyle}
          fixedHorizontalOffset={fixedHorizontalOffset}
          onClose={handleTooltipToggle}
        />
      </TouchableOpacity>
      <View ref={anchorRef} collapsable={false} pointerEvents="none" style={styles.anchor} />
    </View>
  );
});

export default memo(Tooltip);

/**
 * The anchor is a 1 by 1 view at the centre of the box, so its measured place is the icon's
 * centre. It ignores touches, and `collapsable={false}` in the markup keeps Android from dropping
 * the view, which would leave nothing to measure.
 */
const styles = StyleSheet.create({
  box: { zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  anchor: { position: 'absolute', top: '50%', left: '50%', width: 1, height: 1, opacity: 0 },
});
