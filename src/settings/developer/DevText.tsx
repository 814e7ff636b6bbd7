import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'src/ui';

/** A heading in the label type (capitals) and its lines under it. */
export function DevBlock({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      {typeof title === 'string' ? <Text type="label">{title}</Text> : title}
      {children}
    </View>
  );
}

/** Lines in the default type, or `empty` when there are none. */
export function DevLines({ lines, empty }: { lines: readonly string[]; empty: string }) {
  if (lines.length === 0) return <Text>{empty}</Text>;
  return (
    <>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`}>{line}</Text>
      ))}
    </>
  );
}

export const devStyles = StyleSheet.create({ list: { padding: 16 } });

const styles = StyleSheet.create({ block: { marginBottom: 16 } });
