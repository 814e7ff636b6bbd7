import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

/**
 * The badge the library's bar draws for a screen's `tabBarBadge`. Screens set it as the
 * platform has it: a text on iOS ("" draws the small dot, null none), a flag on Android
 * (true the dot, false none). The library draws any value but null, so a flag is turned
 * into the dot or nothing here.
 */
export function barBadge(badge: unknown): string | number | undefined {
  if (typeof badge === 'boolean') return badge ? '' : undefined;
  if (typeof badge === 'string' || typeof badge === 'number') return badge;
  return undefined;
}

/** The tab bar, with each screen's badge as `barBadge` reads it. */
export function AppTabBar(props: BottomTabBarProps) {
  const { descriptors } = props;
  const shown = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          {
            ...descriptor,
            options: {
              ...descriptor.options,
              tabBarBadge: barBadge(descriptor.options.tabBarBadge),
            },
          },
        ]),
      ),
    [descriptors],
  );
  return <BottomTabBar {...props} descriptors={shown} />;
}

/** For the navigator's `tabBar`, which calls it as a function, not as a component. */
export const renderAppTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;
