/*
 * Animates one palm line in two phases driven by a single timer. While the timer runs, dots fade
 * in along the path; when it fires, the dots unmount, the parent is told it may start the next
 * line, and the stroke begins to draw. Path string and length come from the same points, so the
 * dash pattern matches the curve.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { G, Path } from 'react-native-svg';

import { EXTRA_TIMEOUT, SVG_ANIMATION_DURATION } from '../../../../store/palm-reading/constants';
import { curveLength, drawCurve, type CurvePoint } from './drawCurve';
import PalmLineDot from './PalmLineDot';

export interface LineProps {
  path: readonly CurvePoint[] | null | undefined;
  type: string;
  color: string;
  pointsAnimationDuration: number;
  onPointAnimationFinished: (type: string) => void;
}

/**
 * One palm line: its points appear one by one, then give way to a stroke that
 * draws itself from start to end. An absent line reports itself finished at
 * once; an empty one after its timer.
 */
function Line({ path, type, color, pointsAnimationDuration, onPointAnimationFinished }: LineProps) {
  const d = useMemo(() => (path && path.length > 0 ? drawCurve(path) : ''), [path]);
  const length = useMemo(() => curveLength(path), [path]);
  const [finished, setFinished] = useState(false);
  // Starts at the full length: the dash and the gap are each as long as the path, so this shift
  // leaves just the gap over it and hides the stroke until the offset falls towards 0.
  const [offset, setOffset] = useState(length);

  useEffect(() => {
    if (!path) {
      onPointAnimationFinished(type);
      return undefined;
    }
    let stroke: Animated.CompositeAnimation | null = null;
    const value = new Animated.Value(length);
    const listener = value.addListener(({ value: next }) => setOffset(next));
    const timer = setTimeout(() => {
      setFinished(true);
      onPointAnimationFinished(type);
      // Runs on the JavaScript side, where the listener above copies each value into state for the
      // dash offset.
      stroke = Animated.timing(value, { toValue: 0, duration: SVG_ANIMATION_DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
      stroke.start();
    }, pointsAnimationDuration + EXTRA_TIMEOUT + SVG_ANIMATION_DURATION);
    return () => {
      clearTimeout(timer);
      stroke?.stop();
      value.removeListener(listener);
    };
  }, [path, type, length, pointsAnimationDuration, onPointAnimationFinished]);

  if (!path || path.length === 0) return null;
  // Spreads the dots' starts over the duration: 1500 ms and 10 points give 150 ms, so the last dot
  // starts at 1350 ms.
  const step = pointsAnimationDuration / path.length;
  return (
    <G testID={`palm-line-${type}`}>
      {d !== '' && (
        <Path
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={6}
          strokeLinecap="round"
          strokeDasharray={[length, length]}
          strokeDashoffset={offset}
        />
      )}
      {!finished && path.map((point, i) => <PalmLineDot key={i} x={point.x} y={point.y} delay={i * step} />)}
    </G>
  );
}

export default memo(Line);
