import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import JSONTree from 'react-native-json-tree';

import { copyData, sortObjectKeys } from '../jsonData';
import { MENU_COLORS } from './menuColors';

type TreeProps = Omit<Partial<ComponentProps<typeof JSONTree>>, 'data'>;

export interface JsonProps extends TreeProps {
  data: unknown;
  dataName: string;
}

// Dark colours on white: every kind of value stays readable on the menu's background.
const THEME = {
  scheme: 'menu',
  author: '',
  base00: '#ffffff',
  base01: '#f2f2f2',
  base02: '#dddddd',
  base03: '#555555',
  base04: '#444444',
  base05: '#222222',
  base06: '#111111',
  base07: '#000000',
  base08: '#a4161a',
  base09: '#8a3b00',
  base0A: '#6b5300',
  base0B: '#1e6b1e',
  base0C: '#0b5f6b',
  base0D: '#1a4a8a',
  base0E: '#6a2c8a',
  base0F: '#7a3b3b',
};

const COLLECTION_LIMIT = 500;

/**
 * The JSON viewer: a copy line on top, then the tree with its keys sorted and
 * no root row. A long press on a key copies that key and what it holds.
 */
export default function Json({ data, dataName, ...rest }: JsonProps) {
  const web = Platform.OS === 'web';
  return (
    <View>
      <Pressable
        testID={`json-copy-${dataName}`}
        accessibilityRole="button"
        onPress={() => void copyData({ [dataName]: data }, [dataName])}
      >
        <Text style={styles.copy}>{`⎘ Copy ${web ? '' : 'and Share '}${dataName}`}</Text>
      </Pressable>
      <JSONTree
        data={sortObjectKeys(data) as ComponentProps<typeof JSONTree>['data']}
        hideRoot
        collectionLimit={COLLECTION_LIMIT}
        theme={THEME}
        invertTheme={false}
        labelRenderer={(keyPath: (string | number)[]) => (
          <Pressable
            testID={`json-key-${keyPath[0]}`}
            accessibilityRole="button"
            accessibilityHint="Long press to copy"
            onLongPress={() => void copyData(data, keyPath)}
            style={styles.key}
          >
            <Text style={styles.keyText}>{`${keyPath[0]}:`}</Text>
          </Pressable>
        )}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  key: { alignSelf: 'flex-start' },
  keyText: { color: THEME.base0D },
  copy: { fontSize: 16, textDecorationLine: 'underline', color: MENU_COLORS.TEXT, paddingVertical: 6 },
});
