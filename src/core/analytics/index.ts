export { AppsFlyer } from 'src/core/attribution';

export * from './events';
export { initAnalytics, type AnalyticsUser } from './initAnalytics';
export { getAnalyticsRoute, toKebabCase, type RouteHolder } from './route';
export {
  getAmplitudeDeviceId,
  identifyUserAnalytics,
  setUserCampaignData,
  setUserProperties,
  trackEvent,
  type AnalyticsEvent,
  type EventParams,
} from './trackEvent';
export { useAnalyticsRoute } from './useAnalyticsRoute';
