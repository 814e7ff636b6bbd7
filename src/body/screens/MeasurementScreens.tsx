/*
 * Connects the two measurement screens to the store and feeds the shared list and header. Each
 * screen selects its samples, paging state and error flag, then builds one callback that loads the
 * samples and one that adds a page. `usePagination` gets both and returns the handler for the
 * list's end, while `useAppState` gets the loading callback as well. Marker texts are built here,
 * because only the screens know the unit.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  EVENT_OPEN_BODY_FAT_SCREEN,
  EVENT_OPEN_WEIGHT_SCREEN,
  trackEvent,
} from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { useStorageBoolean } from 'src/core/storage/hooks';
import {
  SETTING_SHOW_BODY_FAT_IN_PROFILE,
  SETTING_SHOW_WEIGHT_IN_PROFILE,
  SHOW_CONNECT_APPLE_HEALTH,
} from 'src/core/storage/keys';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  ADD_BODY_FAT_SAMPLES,
  ADD_WEIGHT_SAMPLES,
  addPageBodyFatSamples,
  addPageWeightSamples,
  isLoadingFirstTimeBodyFatSelector,
  isLoadingFirstTimeWeightSelector,
  setBodyFatPercentageSamples,
  setWeightSamples,
} from 'src/core/store/health';
import { selectDefaultUnitSystem } from 'src/core/store/settings';
import { numberFormat } from 'src/core/units';
import { formatDate } from 'src/i18n';
import { useAppState, usePagination } from 'src/ui';

import { weightUnitText } from '../weightUnit';
import { BodyMeasurementsHeader } from './BodyMeasurementsHeader';
import { BodyMeasurementsList } from './BodyMeasurementsList';
import { BodyFatItem, WeightItem } from './SampleItems';

/**
 * The formatter changes only with the language, which keeps the marker functions and the chart
 * memo that depend on them stable. Chinese and Korean use their own day pattern.
 */
function useMarkerDay() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (date: string) =>
      formatDate(date, language === 'zh-CN' || language === 'ko' ? 'MMM Do' : 'MMM D', language),
    [language],
  );
}

/** Sends the opening event once, with the list as it stood when the screen was created. */
function useOpenEvent(
  event: typeof EVENT_OPEN_WEIGHT_SCREEN | typeof EVENT_OPEN_BODY_FAT_SCREEN,
  showInProfile: boolean,
  numOfItems: number,
) {
  // `useRef` keeps the object of the first render and ignores those of later ones. The effect can
  // thus leave the values out of its dependencies and does not fire again as samples arrive.
  const first = useRef({ showInProfile, numOfItems });
  useEffect(() => {
    trackEvent({ event, params: first.current });
  }, [event]);
}

export function WeightScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const unitSystem = useAppSelector(selectDefaultUnitSystem);
  const data = useAppSelector((state) => state.health.weightSamples);
  const pagination = useAppSelector((state) => state.health.weightSamplesPagination);
  // On iOS an empty list also counts as an error below, because HealthKit does not reveal that
  // reading was refused; it just returns no samples. On Android only a failed load counts.
  const failed = useAppSelector((state) => state.health.errors[ADD_WEIGHT_SAMPLES]);
  const loadingFirst = useAppSelector(isLoadingFirstTimeWeightSelector);
  const [showInProfile, setShowInProfile] = useStorageBoolean(SETTING_SHOW_WEIGHT_IN_PROFILE, true);
  // While the connect card is still on offer, the chart is not shown as loading, even if no first
  // load has finished.
  const [showConnect] = useStorageBoolean(SHOW_CONNECT_APPLE_HEALTH, true);
  const day = useMarkerDay();

  // Depends on the unit system, so switching between metric and imperial passes a new callback to
  // both hooks below.
  const load = useCallback(() => {
    void dispatch(setWeightSamples(unitSystem));
  }, [dispatch, unitSystem]);
  // Hands the result of `dispatch` back to the pagination hook, whereas `load` discards it.
  const addPage = useCallback(() => dispatch(addPageWeightSamples()), [dispatch]);
  const onEndReached = usePagination({ data, pagination, addPage, setData: load });
  useAppState(load);
  useOpenEvent(EVENT_OPEN_WEIGHT_SCREEN, showInProfile, data.length);

  // Gives the number, its unit and the day in brackets. The value is not converted here, so
  // samples must already be in the chosen unit system. The unit text gets the value too, as its
  // metric wording depends on the count.
  const markerFn = useCallback(
    (value: number, date: string) =>
      `${numberFormat(value)} ${weightUnitText(t, value, unitSystem)} (${day(date)})`,
    [t, unitSystem, day],
  );
  const unit = t(unitSystem === 'metric' ? 'kg_label' : 'lb_label');
  return (
    <BodyMeasurementsList
      BodyItemComponent={WeightItem}
      data={data}
      onEndReached={onEndReached}
      hasError={failed || (isIOS && data.length === 0)}
      ListHeaderComponent={
        <BodyMeasurementsHeader
          preferenceText={t('show_weight_in_profile')}
          preferenceValue={showInProfile}
          onPreferenceChange={setShowInProfile}
          data={data}
          markerFn={markerFn}
          chartTitle={t('weight_label', { w: unit })}
          showEmptyMessage
          healthType="weight"
          isLoading={loadingFirst && !showConnect}
        />
      }
    />
  );
}

/**
 * Wired like the weight screen but with its own samples, paging, error key and profile setting, so
 * the two tabs load and page separately.
 */
export function BodyFatScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.health.bodyFatPercentageSamples);
  const pagination = useAppSelector((state) => state.health.bodyFatSamplesPagination);
  const failed = useAppSelector((state) => state.health.errors[ADD_BODY_FAT_SAMPLES]);
  const loadingFirst = useAppSelector(isLoadingFirstTimeBodyFatSelector);
  const [showInProfile, setShowInProfile] = useStorageBoolean(
    SETTING_SHOW_BODY_FAT_IN_PROFILE,
    true,
  );
  const [showConnect] = useStorageBoolean(SHOW_CONNECT_APPLE_HEALTH, true);
  const day = useMarkerDay();

  // A percentage reads the same in metric and imperial, so this callback needs no unit system and
  // does not change with it.
  const load = useCallback(() => {
    void dispatch(setBodyFatPercentageSamples());
  }, [dispatch]);
  const addPage = useCallback(() => dispatch(addPageBodyFatSamples()), [dispatch]);
  const onEndReached = usePagination({ data, pagination, addPage, setData: load });
  useAppState(load);
  useOpenEvent(EVENT_OPEN_BODY_FAT_SCREEN, showInProfile, data.length);

  // Depends on the day formatter alone, so a change of unit system leaves this chart's points as
  // they are.
  const markerFn = useCallback(
    (value: number, date: string) => `${numberFormat(value)} % (${day(date)})`,
    [day],
  );
  return (
    <BodyMeasurementsList
      BodyItemComponent={BodyFatItem}
      data={data}
      onEndReached={onEndReached}
      hasError={failed || isIOS || data.length === 0}
      ListHeaderComponent={
        <BodyMeasurementsHeader
          preferenceText={t('show_body_fat_in_profile')}
          preferenceValue={showInProfile}
          onPreferenceChange={setShowInProfile}
          data={data}
          markerFn={markerFn}
          chartTitle={t('body_fat_percentage')}
          showEmptyMessage
          healthType="bodyFat"
          isLoading={loadingFirst && !showConnect}
        />
      }
    />
  );
}
