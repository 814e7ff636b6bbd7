import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  /** Distance from the bottom edge the toast enters to. */
  offset?: number;
  /** A confirmation mark of 24 by 24 beside the message, in the message's colour. */
  icon?: boolean;
  /** Draws the toast dark; light otherwise. Dark when not given. */
  dark?: boolean;
}

export interface ToastLayer {
  /** Shows a short message over the screen for a while; a newer one replaces it. */
  showToast(message: string, duration?: ToastDuration, options?: ToastOptions): void;
  /** Draws the toast where the platform has none of its own; mounted once near the root. */
  ToastHost: ComponentType;
  /**
   * Keeps drawn toasts this far above the bottom edge at least (0: no floor), so that
   * a bar floating over the screen does not cover them. The system's toast ignores it.
   */
  setToastFloor(height: number): void;
}
