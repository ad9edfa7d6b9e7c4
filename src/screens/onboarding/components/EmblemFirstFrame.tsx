import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../../components/icon';

/** The welcome emblem until its animation has come (or when it cannot): the star, standing still, drawn with the welcome. */
export default function EmblemFirstFrame({ size, onDrawn }: { size: number; onDrawn?: () => void }) {
  useEffect(() => {
    onDrawn?.();
  }, [onDrawn]);
  return <Icon name="star" size={size} gradientPreset="gold" style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { opacity: 0.85 } });
