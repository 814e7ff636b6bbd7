/*
 * Checks how navigation state becomes the path text for analytics, first through the plain
 * functions and then through the hook inside a mounted navigator. The function tests pass small
 * objects with just a `getState`, so they need no rendering. The hook test draws real screens,
 * records the path at each draw and then navigates, since a kept path only shows across a push.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { NavigationContainerRef } from '@react-navigation/native';

import { getAnalyticsRoute, toKebabCase } from 'src/core/analytics/route';
import { useAnalyticsRoute } from 'src/core/analytics/useAnalyticsRoute';

describe('route names in kebab case', () => {
  // lodash would split "HTTPRoute" into "http-route"; the route rule keeps a run of capitals.
  it.each([
    ['Main', 'main'],
    ['EditSetsModal', 'edit-sets-modal'],
    ['HomeTab', 'home-tab'],
    ['Top10Exercises', 'top-10-exercises'],
    ['Set2x', 'set-2-x'],
    ['HTTPRoute', 'httproute'],
    ['already-kebab', 'already-kebab'],
  ])('%s is %s', (name, path) => {
    // For "Top10Exercises" the letter-digit step gives "Top-10Exercises" and the digit-letter step
    // "Top-10-Exercises"; lowercasing comes last because the first split looks at case.
    expect(toKebabCase(name)).toBe(path);
  });

  it('joins the routes of the screen navigator, bottom first', () => {
    const stack = (...names: string[]) => ({
      getState: () => ({ routes: names.map((name) => ({ name })) }),
    });
    expect(getAnalyticsRoute(stack('Main'))).toBe('main');
    expect(getAnalyticsRoute(stack('Main', 'EditSetsModal'))).toBe('main/edit-sets-modal');
    expect(getAnalyticsRoute(stack('Home', 'Exercises', 'EditSets'))).toBe(
      'home/exercises/edit-sets',
    );
    // A navigator with no state counts as having no routes, so the joined path is empty.
    expect(getAnalyticsRoute({ getState: () => undefined })).toBe('');
  });
});

describe('useAnalyticsRoute', () => {
  it('keeps the path a screen had when it first drew', async () => {
    const Stack = createNativeStackNavigator();
    const seen: Record<string, string[]> = { Home: [], Exercises: [] };
    function Probe({ name }: { name: string }) {
      const path = useAnalyticsRoute();
      seen[name].push(path);
      return <Text>{path}</Text>;
    }
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Probe name="Home" />}</Stack.Screen>
          <Stack.Screen name="Exercises">{() => <Probe name="Exercises" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting for Home first makes sure the container has filled the ref; a null ref would skip
    // the navigation silently.
    await screen.findByText('home');
    await act(async () => ref.current?.navigate('Exercises'));
    await screen.findByText('home/exercises');
    // The set ignores how often Home drew; a path recomputed after the push would add
    // "home/exercises" and fail.
    expect(new Set(seen.Home)).toEqual(new Set(['home']));
  });
});
