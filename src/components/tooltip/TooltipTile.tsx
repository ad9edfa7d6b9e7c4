/*
 * Draws the open bubble in a modal above everything else, at a point measured in screen
 * coordinates. The modal's own layer may not start at the screen's origin, so after opening it is
 * measured too, and `computeTooltipPlacement` turns both points, the bubble's width and the insets
 * into offsets. The bubble stays transparent until the layer's offset is known, then fades in.
 * Closing drops that offset, so every opening measures afresh.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFade } from '../animation/useFade';
import { COLORS, fs, paddingHorizontal, paddingVertical, sw, windowHeight, windowWidth } from '../../theme';
import AppText from '../app-text/AppText';
import type { TooltipPlacement } from './constants';
import { getGlobalPosition } from './getGlobalPosition';
import { computeTooltipPlacement, type Point } from './placement';

export interface TooltipTileProps {
  isVisible: boolean;
  /**
   * The anchor's place on the screen, not within the modal.
   */
  position: Point;
  /**
   * Zero when no icon is drawn, so the gaps then count from the anchor point itself.
   */
  iconSize: number;
  tooltipTileWidth: number;
  placement: TooltipPlacement;
  text?: string;
  content?: ReactNode;
  tooltipTextStyle?: StyleProp<TextStyle>;
  fixedHorizontalOffset?: boolean;
  onClose: () => void;
}

const FADE_MS = Platform.OS === 'android' ? 1 : 350;
/**
 * Half the arrow's base; the two transparent side borders each take this width.
 */
const ARROW_HALF = sw(8);

/** The open bubble: a transparent layer over the screen with the bubble and its arrow at the anchor. */
export default function TooltipTile({
  isVisible,
  position,
  iconSize,
  tooltipTileWidth,
  placement,
  text,
  content,
  tooltipTextStyle,
  fixedHorizontalOffset = false,
  onClose,
}: TooltipTileProps) {
  const insets = useSafeAreaInsets();
  const layerRef = useRef<View>(null);
  // Null means not measured yet, which also holds back the fade.
  const [layerOffset, setLayerOffset] = useState<Point | null>(null);
  // Known only after custom content has been laid out; until then the requested width stands in
  // for it in the placement.
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  // Waiting for the offset keeps the bubble from appearing in one place and jumping to another.
  const opacity = useFade(isVisible && layerOffset !== null, { duration: FADE_MS, hideAtOnce: true });
  // The text bubble never gets wider than the window less a margin, so on narrow screens the
  // requested width gives way. Its width is known before layout, so it needs no measuring.
  const textWidth = Math.min(tooltipTileWidth, windowWidth - paddingHorizontal(30));
  const bubbleWidth = content ? (contentWidth ?? tooltipTileWidth) : textWidth;

  useEffect(() => {
    if (!isVisible) return undefined;
    let live = true;
    // Waits a frame after the modal is asked to show, giving its layer time to be mounted before
    // it is measured.
    const frame = requestAnimationFrame(() => {
      void getGlobalPosition(layerRef).then((measured) => {
        // A missing or NaN coordinate becomes 0. The `live` check drops an answer that arrives
        // after closing, which would otherwise leave a stale offset for the next opening.
        if (live) setLayerOffset({ pageX: measured.pageX || 0, pageY: measured.pageY || 0 });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      setLayerOffset(null);
    };
  }, [isVisible]);

  // The window sizes are module-level imports rather than state, so they are not among the
  // dependencies. A new `contentWidth` comes in through `bubbleWidth` and moves the bubble
  // sideways.
  const layout = useMemo(
    () =>
      computeTooltipPlacement({
        anchor: position,
        layerOffset,
        bubbleWidth,
        iconSize,
        placement,
        fixedHorizontalOffset,
        windowWidth,
        windowHeight,
        topInset: Platform.OS === 'android' ? insets.top : 0,
        margin: paddingHorizontal(15),
        bubbleGap: paddingVertical(15),
        arrowGap: paddingVertical(5),
      }),
    [position, layerOffset, bubbleWidth, iconSize, placement, fixedHorizontalOffset, insets.top],
  );

  const fade = { opacity };

  const onContentLayout = (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width);

  // `onRequestClose` handles Android's back button, so back closes the bubble like a press does.
  // The bubble sits inside the Pressable, so a press on it closes too unless the custom content
  // handles the touch itself.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable testID="tooltip-layer" style={StyleSheet.absoluteFill} onPress={onClose}>
        <View ref={layerRef} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Animated.View style={[styles.anchorBox, layout.box, fade]}>
            {content ? (
              <View testID="tooltip-bubble" onLayout={onContentLayout} style={[styles.surface, styles.bubble, layout.bubble]}>
                {content}
              </View>
            ) : (
              <View testID="tooltip-bubble" style={[styles.surface, styles.bubble, styles.textBubble, { width: textWidth }, layout.bubble]}>
                <AppText style={[styles.text, tooltipTextStyle]}>{text}</AppText>
              </View>
            )}
            <View
              testID="tooltip-arrow"
              style={[
                styles.arrow,
                { top: layout.arrow.top, bottom: layout.arrow.bottom },
                layout.arrow.rotated && styles.arrowDown,
              ]}
            />
          </Animated.View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `anchorBox` is a 1 by 1 origin that the bubble and arrow are offset from. The arrow is a
 * zero-sized view whose bottom border forms a triangle pointing up, and `arrowDown` flips it. Its
 * left of 0.5 less half the base centres it on the box: with a half of 8 it runs from -7.5 to 8.5,
 * around 0.5.
 */
const styles = StyleSheet.create({
  anchorBox: { position: 'absolute', width: 1, height: 1 },
  surface: {
    backgroundColor: COLORS.BEIGE_2,
    borderRadius: sw(15),
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  bubble: { position: 'absolute' },
  textBubble: { minHeight: sw(40), justifyContent: 'center', paddingHorizontal: sw(12), paddingVertical: sw(10) },
  text: { textAlign: 'left', fontSize: fs(12), lineHeight: fs(18), fontWeight: '600', color: COLORS.DARK_GREY_BLUE },
  arrow: {
    position: 'absolute',
    left: 0.5 - ARROW_HALF,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF,
    borderRightWidth: ARROW_HALF,
    borderBottomWidth: sw(15),
    borderLeftColor: COLORS.TRANSPARENT,
    borderRightColor: COLORS.TRANSPARENT,
    borderBottomColor: COLORS.BEIGE_2,
  },
  arrowDown: { transform: [{ rotate: '180deg' }] },
});
