// The web export makes this `import()` a chunk of its own.
export const loadOffRouteModule = () => import('./offRoute');
