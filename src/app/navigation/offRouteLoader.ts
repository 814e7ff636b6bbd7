// Phones read the screens from the one bundle when first asked.
export const loadOffRouteModule = () => require('./offRoute') as typeof import('./offRoute');
