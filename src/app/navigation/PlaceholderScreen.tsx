import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute, type AppRouteName } from 'src/core/navigation';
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

import { placeholderTitleKeys } from './placeholderTitles';

/** The screen's title from the text tables, or the route's name where none fits. */
function usePlaceholderTitle(name: string): string {
  const { t } = useTranslation();
  // The record type promises a key for any string, yet a name absent from the table gives
  // undefined here. SelectRoutineSheet finds 'routine' and is translated; WeeklyGoalSheet has no
  // entry and shows its own name.
  const key = placeholderTitleKeys[name];
  return key ? t(key) : name;
}

function SheetPlaceholder({ name }: { name: string }) {
  const { t } = useTranslation();
  const { sheetRef, onClose } = useSheetNavigation();
  const title = usePlaceholderTitle(name);
  // Passed as a component type, so a new function on each render would make React remount the
  // handle. The callback changes only with the title.
  const Handle = useCallback(
    () => (
      <BottomSheetHandle style={{ height: sheetHeaderHeight }}>
        <BottomSheetHeader label={title} />
      </BottomSheetHandle>
    ),
    [title],
  );
  return (
    <NaturalBottomSheet sheetRef={sheetRef} onClose={onClose} HandleComponent={Handle}>
      <View style={styles.sheet} testID={`placeholder-${name}`}>
        <Text type="body2" testID="placeholder-title">
          {title}
        </Text>
        <View style={styles.close}>
          <IconButton
            name="x"
            onPress={() => sheetRef.current?.close()}
            testID="placeholder-close"
            accessibilityLabel={t('close')}
          />
        </View>
      </View>
    </NaturalBottomSheet>
  );
}

/** Stands in for a screen whose feature is not built yet. */
export function PlaceholderScreen({ sheet = false }: { sheet?: boolean }) {
  const { t } = useTranslation();
  const route = useAppRoute<AppRouteName>();
  const navigation = useAppNavigation();
  // Called before the sheet branch because hooks must run in the same order on each render.
  const title = usePlaceholderTitle(route.name);
  if (sheet) return <SheetPlaceholder name={route.name} />;
  return (
    <Screen style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text type="title2" testID="placeholder-title">
        {title}
      </Text>
      {navigation.canGoBack() ? (
        <View style={styles.close}>
          <IconButton
            name="x"
            onPress={() => navigation.goBack()}
            testID="placeholder-close"
            accessibilityLabel={t('close')}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  sheet: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 16 },
});
