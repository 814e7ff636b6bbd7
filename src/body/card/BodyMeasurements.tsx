/*
 * Draws the profile section as a connect card, as one or two measurement tiles, or as a single row
 * that leads to the measurements screen. Three stored flags choose between these. Once connected,
 * a load step fills the health slice on mount, when focus or the unit system changes, and through
 * useAppState. The selector's results become tile props in tileFor and are reported to analytics
 * once they leave the loading state. Status codes share the number field with real measurements,
 * so a value must be compared with the HEALTH_DATA constants before it is shown.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  EVENT_LOAD_LATEST_BODY_FAT_DATA,
  EVENT_LOAD_LATEST_WEIGHT_DATA,
  EVENT_PRESS_BODY_MEASUREMENTS_BODY_FAT_ITEM,
  EVENT_PRESS_BODY_MEASUREMENTS_SEE_MORE,
  EVENT_PRESS_BODY_MEASUREMENTS_WEIGHT_ITEM,
  trackEvent,
  type AnalyticsEvent,
} from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { getAuthStatus } from 'src/core/health';
import { useAppNavigation } from 'src/core/navigation';
import { useStorageBoolean } from 'src/core/storage/hooks';
import {
  SETTING_SHOW_BODY_FAT_IN_PROFILE,
  SETTING_SHOW_WEIGHT_IN_PROFILE,
  SHOW_CONNECT_APPLE_HEALTH,
} from 'src/core/storage/keys';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  bodyMeasurementsSelector,
  HEALTH_DATA_ERROR,
  HEALTH_DATA_LOADING,
  HEALTH_DATA_SUCCESS,
  setInitBodyMeasurements,
  type LatestValue,
} from 'src/core/store/health';
import { selectDefaultUnitSystem } from 'src/core/store/settings';
import { numberFormat, type UnitSystem } from 'src/core/units';
import { getMonthAndDay } from 'src/i18n';
import { Pressable, Text, settingsStyles, useAppState, useTheme } from 'src/ui';

import { BodyMeasurementItem } from './BodyMeasurementItem';
import { ChevronCardItem } from './ChevronCardItem';
import { ConnectAppleHealth } from './ConnectAppleHealth';
import { weightUnitText } from '../weightUnit';
import { fullCardWidth, singleCardWidth } from './widths';

/**
 * The returned function keeps its identity until the connection, unit system or dispatch changes.
 * The caller's effect depends on it, so switching units loads again in the new unit. While the
 * connect card is showing, it does nothing.
 */
function useLoadStep(connected: boolean, unitSystem: UnitSystem) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!connected) return;
    if (isIOS) {
      void dispatch(setInitBodyMeasurements(unitSystem));
      return;
    }
    // Off iOS the load waits for the access answer. A refusal ends quietly without a dispatch, and
    // a rejected check is reported.
    getAuthStatus()
      .then((granted) => {
        // Returned so that a rejection of the load itself would also reach the catch.
        if (granted) return dispatch(setInitBodyMeasurements(unitSystem));
      })
      .catch(notifyError);
  }, [connected, unitSystem, dispatch]);
}

/**
 * The effect depends on the number and not on the object around it, so a reload that brings the
 * same value sends no second event. A status that is neither loading, error nor success sends both
 * flags as false.
 */
function useLoadEvent(latest: LatestValue, event: AnalyticsEvent) {
  const { value } = latest;
  useEffect(() => {
    if (value === HEALTH_DATA_LOADING) return;
    trackEvent({
      event,
      params: { hasData: value >= HEALTH_DATA_SUCCESS, hasError: value === HEALTH_DATA_ERROR },
    });
  }, [value, event]);
}

function BodyMeasurementsView() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Defaults to true, so with nothing stored the connect card shows and no load starts.
  const [showConnect] = useStorageBoolean(SHOW_CONNECT_APPLE_HEALTH, true);
  const [showWeight] = useStorageBoolean(SETTING_SHOW_WEIGHT_IN_PROFILE, true);
  const [showBodyFat] = useStorageBoolean(SETTING_SHOW_BODY_FAT_IN_PROFILE, true);
  const measurements = useAppSelector(bodyMeasurementsSelector);
  const unitSystem = useAppSelector(selectDefaultUnitSystem);
  const today = useAppSelector((state) => state.home.today);
  const isFocused = useIsFocused();

  const loadStep = useLoadStep(!showConnect, unitSystem);
  // On focus, and whenever the step changes, focused or not.
  useEffect(() => {
    loadStep();
  }, [isFocused, loadStep]);
  // Samples can change in other apps while this one is in the background, so the step is handed to
  // the app-state hook too.
  useAppState(loadStep);
  useLoadEvent(measurements.latestWeight, EVENT_LOAD_LATEST_WEIGHT_DATA);
  useLoadEvent(measurements.latestBodyFatPercentage, EVENT_LOAD_LATEST_BODY_FAT_DATA);

  // The link fills a gap in the ways to the measurements screen. With both tiles on, each opens
  // its own list, and with both off the single row opens the screen. A lone tile or the connect
  // card leaves something out of reach, so the link appears.
  const seeMore = showConnect || showWeight !== showBodyFat;
  const openMeasurements = () => {
    trackEvent({ event: EVENT_PRESS_BODY_MEASUREMENTS_SEE_MORE });
    navigation.navigate('BodyMeasurements');
  };

  // The unit is a function of the value because its wording can depend on it: 1 reads "kg" and
  // 80.5 reads "kgs".
  const tileFor = (latest: LatestValue, unit: (value: number) => string) => {
    const noData = t(isIOS ? 'health_no_data_permission_ios' : 'health_no_data_permission_android');
    // Tested first, so that a pending load shows an empty tile and not the no-data text.
    if (latest.value === HEALTH_DATA_LOADING) return { value: null, label: '', isLoading: true };
    if (latest.value < HEALTH_DATA_SUCCESS) return { value: null, label: noData, isLoading: false };
    // From here the number is a real measurement: 80.5 saved on 10 June gives "80.5", "kgs" and
    // the label "Jun 10". A value without a date gets an empty label.
    return {
      value: { number: numberFormat(latest.value), unit: unit(latest.value) },
      label: latest.date ? getMonthAndDay(latest.date, today, false, i18n.language) : '',
      isLoading: false,
    };
  };
  // Two tiles share the row. A lone tile takes fullCardWidth, which also switches it to its
  // side-by-side layout.
  const width = showWeight && showBodyFat ? singleCardWidth : fullCardWidth;

  return (
    <View style={settingsStyles.container} testID="body-measurements">
      <View style={[styles.titleRow, settingsStyles.label]}>
        <Text type="label2" style={styles.title}>
          {t('preference_label__body_measurements')}
        </Text>
        {seeMore ? (
          <Pressable accessibilityRole="button" onPress={openMeasurements} type="text">
            <Text type="label2" style={{ color: colors.accent }}>
              {t('see_more')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        {showConnect ? (
          <ConnectAppleHealth style={styles.connect} />
        ) : !showWeight && !showBodyFat ? (
          <ChevronCardItem
            title={t('see_body_measurements')}
            onPress={openMeasurements}
            style={styles.connect}
          />
        ) : (
          <>
            {showWeight ? (
              <BodyMeasurementItem
                title={t('body_measurement__weight')}
                {...tileFor(measurements.latestWeight, (v) => weightUnitText(t, v, unitSystem))}
                chartColor={colors.accent}
                chartValues={measurements.weightChartData}
                width={width}
                onPress={() => {
                  trackEvent({ event: EVENT_PRESS_BODY_MEASUREMENTS_WEIGHT_ITEM });
                  // Naming the nested screen opens the weight list directly, whereas
                  // openMeasurements leaves the first tab to the navigator.
                  navigation.navigate('BodyMeasurements', { screen: 'WeightScreen' });
                }}
                testID="weight-tile"
              />
            ) : null}
            {showBodyFat ? (
              <BodyMeasurementItem
                title={t('body_measurement__body_fat_percentage')}
                {...tileFor(measurements.latestBodyFatPercentage, () => '%')}
                chartColor={colors.accent}
                chartValues={measurements.bodyFatPercentageChartData}
                width={width}
                onPress={() => {
                  trackEvent({ event: EVENT_PRESS_BODY_MEASUREMENTS_BODY_FAT_ITEM });
                  navigation.navigate('BodyMeasurements', { screen: 'BodyFatScreen' });
                }}
                testID="body-fat-tile"
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** The profile's body-measurement section: the connect card, or the two tiles. */
export const BodyMeasurements = memo(BodyMeasurementsView);

/**
 * The connect style lets the connect card or the single row fill the width that the tiles would
 * otherwise share.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  title: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 8 },
  connect: { flex: 1 },
});
