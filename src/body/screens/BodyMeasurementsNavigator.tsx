/*
 * Hosts the weight and body-fat screens as two top tabs and resets their shared paging state when
 * the route closes. The theme supplies the colours and the screen width places the indicator.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { screenWidth } from 'src/core/constants';
import type { BodyMeasurementsTabParamList } from 'src/core/navigation';
import { useAppDispatch } from 'src/core/store';
import { resetBodyMeasurementsPagination } from 'src/core/store/health';
import { Text, useTheme } from 'src/ui';

import { BodyFatScreen, WeightScreen } from './MeasurementScreens';

const Tab = createMaterialTopTabNavigator<BodyMeasurementsTabParamList>();

/**
 * Returns a component that remembers the text, because the navigator passes the tint colour only
 * when it draws the tab.
 */
function tabLabel(text: string) {
  return function TabLabel({ color }: { color: string }) {
    return (
      <Text type="subtitle2" style={{ color }}>
        {text}
      </Text>
    );
  };
}

/** The weight and body-fat tabs; closing the route puts both page counters back. */
export function BodyMeasurementsNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Nothing happens on mount; the effect only returns its cleanup. `void` makes that cleanup
  // return undefined whatever `dispatch` gives back. It sits here and not in a tab screen, so
  // moving between tabs does not trigger it.
  useEffect(() => () => void dispatch(resetBodyMeasurementsPagination()), [dispatch]);
  // `left` centres the 72-wide indicator in the first of two equal tabs: on a 400-wide screen a
  // tab is 200, so it is (200 - 72) / 2 = 64. A third tab would need a new divisor.
  const screenOptions = useMemo(
    () => ({
      tabBarStyle: {
        backgroundColor: theme.dark ? theme.colors.background : theme.colors.surface,
        elevation: 1,
        shadowColor: theme.dark ? '#ffffff' : '#000000',
      },
      tabBarIndicatorStyle: {
        width: 72,
        left: (screenWidth / 2 - 72) / 2,
        backgroundColor: theme.colors.accent,
      },
      tabBarActiveTintColor: theme.colors.text,
      tabBarInactiveTintColor: theme.colors.secondaryText,
    }),
    [theme],
  );
  return (
    <Tab.Navigator backBehavior="initialRoute" screenOptions={screenOptions}>
      <Tab.Screen
        name="WeightScreen"
        component={WeightScreen}
        options={{
          tabBarLabel: tabLabel(t('body_measurement__weight')),
          tabBarAccessibilityLabel: t('body_measurement__weight'),
        }}
      />
      <Tab.Screen
        name="BodyFatScreen"
        component={BodyFatScreen}
        options={{
          tabBarLabel: tabLabel(t('body_measurement__body_fat_percentage')),
          tabBarAccessibilityLabel: t('body_measurement__body_fat_percentage'),
        }}
      />
    </Tab.Navigator>
  );
}
