/** A navigation handle as far as the route path needs it. */
export interface RouteHolder {
  getState(): { routes: ReadonlyArray<{ name: string }> } | undefined;
}

/**
 * A route name in kebab case: words break where an upper-case letter follows a
 * lower-case letter, and between letters and digits ("EditSets2" is
 * "edit-sets-2"); a run of capitals stays one word ("HTTPRoute" is "httproute").
 */
export function toKebabCase(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])(\d)/g, '$1-$2')
    .replace(/(\d)([A-Za-z])/g, '$1-$2')
    .toLowerCase();
}

/** The names of the routes in the screen's navigator, bottom first, joined by "/". */
export function getAnalyticsRoute(navigation: RouteHolder): string {
  const routes = navigation.getState()?.routes ?? [];
  return routes.map((route) => toKebabCase(route.name)).join('/');
}
