import { StyleSheet, View } from 'react-native';

import Json from './Json';

/** A full-width frame holding the viewer of `data`, titled for its copies. */
export default function JsonBlock({ data, title }: { data: unknown; title: string }) {
  return (
    <View testID={`json-block-${title}`} style={styles.frame}>
      <Json data={data} dataName={title} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', paddingHorizontal: 8, marginBottom: 10 } });
