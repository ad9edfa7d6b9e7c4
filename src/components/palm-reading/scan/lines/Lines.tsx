import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { HEIGHT, WIDTH } from '../geometry';
import type { CurvePoint } from './drawCurve';
import Line from './Line';
import { DRAW_ORDER, isLineName, LINE_COLORS } from './lineColors';

export interface LinesProps {
  data: Record<string, CurvePoint[]>;
  pointsAnimationDuration: number;
}

/**
 * The detected palm lines one after another, in the order of the reply: each
 * starts when the one before has shown its points. Names other than the four
 * lines are left out, so an unknown one cannot hold up the rest.
 */
function Lines({ data, pointsAnimationDuration }: LinesProps) {
  const order = useMemo(() => Object.keys(data).filter(isLineName), [data]);
  const [drawn, setDrawn] = useState<string[]>(() => (Platform.OS === 'web' && order[0] ? [order[0]] : []));

  useEffect(() => {
    if (Platform.OS === 'web' || !order[0]) return undefined;
    const first = order[0];
    const timer = setTimeout(() => setDrawn([first]), pointsAnimationDuration);
    return () => clearTimeout(timer);
  }, [order, pointsAnimationDuration]);

  // Stable, so a line's timer is never restarted by a new render of the sequence.
  const onFinished = useCallback(
    (type: string) =>
      setDrawn((current) => {
        if (current[current.length - 1] !== type) return current;
        const next = order[current.length];
        return next ? [...current, next] : current;
      }),
    [order],
  );

  return (
    <View pointerEvents="none" style={styles.root} testID="palm-lines">
      <Svg width={WIDTH} height={HEIGHT}>
        {DRAW_ORDER.filter((name) => drawn.includes(name)).map((name) => (
          <Line
            key={name}
            path={data[name]}
            type={name}
            color={LINE_COLORS[name]}
            pointsAnimationDuration={pointsAnimationDuration}
            onPointAnimationFinished={onFinished}
          />
        ))}
      </Svg>
    </View>
  );
}

export default memo(Lines);

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
});
