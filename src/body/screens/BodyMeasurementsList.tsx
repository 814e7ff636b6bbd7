/*
 * Renders one measurement's samples as a virtualized list beneath the header it is given. The
 * caller also supplies the row component, which lets the same list serve weight and body fat. With
 * no samples, the empty slot shows the connect card, a permission hint or nothing. The layout
 * calculation and the first render count both rest on the fixed row height.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ComponentType, ReactElement } from 'react';

import { isIOS, screenHeight, screenWidth } from 'src/core/constants';
import { useStorageBoolean } from 'src/core/storage/hooks';
import { SHOW_CONNECT_APPLE_HEALTH } from 'src/core/storage/keys';
import { useAppSelector } from 'src/core/store';
import type { HealthSample } from 'src/core/store/health';
import { Divider, Screen, Text } from 'src/ui';

import { ConnectAppleHealth } from '../card/ConnectAppleHealth';
import { bodyItemHeight, type SampleItemProps } from './SampleItems';

// The rest-timer bar's height: the foot of the list keeps clear of it.
const REST_TIMER_BAR_HEIGHT = 52;

function RestTimerSpace() {
  // Subscribed in this small component, so a starting or ending rest timer redraws the spacer and
  // not the whole list.
  const showing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  return showing ? <View style={{ height: REST_TIMER_BAR_HEIGHT }} /> : null;
}

export interface BodyMeasurementsListProps {
  BodyItemComponent: ComponentType<SampleItemProps>;
  data: readonly HealthSample[];
  onEndReached: () => void;
  ListHeaderComponent: ReactElement;
  /**
   * Matters only while the list is empty, as it is read by the empty slot alone.
   */
  hasError: boolean;
}

function EmptyList({ hasError }: { hasError: boolean }) {
  const { t } = useTranslation();
  const [showConnect] = useStorageBoolean(SHOW_CONNECT_APPLE_HEALTH, true);
  // The connect card comes before the hint: with `hasError` also true, only the card is shown. The
  // hint can appear once the card has been hidden.
  if (showConnect) return <ConnectAppleHealth />;
  if (!hasError) return null;
  return (
    <Text type="labelLowercase" testID="health-permission-hint">
      {t(
        isIOS
          ? 'health_grant_permissions_description'
          : 'google_fit__grant_permissions_description',
      )}
    </Text>
  );
}

const keyOf = (sample: HealthSample) => sample.id;
/**
 * Spares FlatList from measuring rows: index 3 is reported with length 40 and offset 120. A new
 * row height must therefore go through `bodyItemHeight`.
 */
const getItemLayout = (_: ArrayLike<HealthSample> | null | undefined, index: number) => ({
  length: bodyItemHeight,
  offset: bodyItemHeight * index,
  index,
});

/** Every sample of the loaded period, newest first, under the chart header. */
export function BodyMeasurementsList({
  BodyItemComponent,
  data,
  onEndReached,
  ListHeaderComponent,
  hasError,
}: BodyMeasurementsListProps) {
  // Both flags come from the position, so a lone sample is first and last at once and gets both
  // rounded ends. `lastItem` reads the current `data`, so the former last row loses its bottom
  // edge when a page is added.
  const renderItem: ListRenderItem<HealthSample> = ({ item, index }) => (
    <BodyItemComponent
      date={item.date}
      value={item.value}
      firstItem={index === 0}
      lastItem={index === data.length - 1}
      style={styles.item}
    />
  );
  return (
    <Screen>
      <FlatList
        // iOS builds the list anew when it turns empty or not.
        key={isIOS ? String(data.length === 0) : undefined}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(screenHeight / bodyItemHeight)}
        style={{ width: screenWidth }}
        contentContainerStyle={styles.content}
        ListHeaderComponent={ListHeaderComponent}
        ListHeaderComponentStyle={styles.header}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyList hasError={hasError} />}
        ListFooterComponent={RestTimerSpace}
        onEndReached={onEndReached}
      />
    </Screen>
  );
}

function Separator() {
  return <Divider style={styles.item} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingHorizontal: 8 },
  header: {},
  item: { marginHorizontal: 0 },
});
