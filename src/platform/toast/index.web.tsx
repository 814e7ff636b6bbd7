// The browser has no toast of its own: both personalities draw ours.
export { setToastFloor, showToast, ToastHost } from './inAppToast';
export type { ToastDuration, ToastLayer, ToastOptions } from './types';
