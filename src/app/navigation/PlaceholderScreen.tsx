import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from 'src/ui/kit/IconButton';
import { Screen } from 'src/ui/kit/Screen';
import { Text } from 'src/ui/kit/Text';
import {
  BottomSheetHandle,
  BottomSheetHeader,
  NaturalBottomSheet,
  sheetHeaderHeight,
  useSheetNavigation,
} from 'src/ui/sheets';

function SheetPlaceholder({ name }: { name: string }) {
  const { sheetRef, onClose } = useSheetNavigation();
  const Handle = useCallback(
    () => (
      <BottomSheetHandle style={{ height: sheetHeaderHeight }}>
        <BottomSheetHeader label={name} />
      </BottomSheetHandle>
    ),
    [name],
  );
  return (
    <NaturalBottomSheet sheetRef={sheetRef} onClose={onClose} HandleComponent={Handle}>
      <View style={styles.sheet} testID={`placeholder-${name}`}>
        <Text type="body2" testID="placeholder-title">
          {name}
        </Text>
        <IconButton
          name="x"
          onPress={() => sheetRef.current?.close()}
          style={styles.close}
          testID="placeholder-close"
          accessibilityLabel="Close"
        />
      </View>
    </NaturalBottomSheet>
  );
}

/** Stands in for a screen whose feature is not built yet. */
export function PlaceholderScreen({ sheet = false }: { sheet?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  if (sheet) return <SheetPlaceholder name={route.name} />;
  return (
    <Screen style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text type="title2" testID="placeholder-title">
        {route.name}
      </Text>
      {navigation.canGoBack() ? (
        <IconButton
          name="x"
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="placeholder-close"
          accessibilityLabel="Close"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  sheet: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 16 },
});
