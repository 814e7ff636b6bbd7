import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

export interface ToastLayer {
  /** Shows a short message over the screen for a while; a newer one replaces it. */
  showToast(message: string, duration?: ToastDuration): void;
  /** Draws the toast where the platform has none of its own; mounted once near the root. */
  ToastHost: ComponentType;
}
