import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature is not built yet. */
export function PlaceholderScreen({ sheet = false }: { sheet?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  const body = (
    <View style={sheet ? styles.sheet : styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} testID="placeholder-title">
        {route.name}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="placeholder-close"
          accessibilityRole="button"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
  if (!sheet) return body;
  return (
    <View style={styles.overlay}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, color: '#111111' },
  close: { position: 'absolute', top: 12, right: 16, padding: 8 },
  closeText: { fontSize: 24, color: '#111111' },
});
