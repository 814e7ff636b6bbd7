import type { ComponentType } from 'react';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside the dialog or the back button dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertLayer {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws pending alerts where the platform has no native ones; mounted once at the root. */
  AlertHost: ComponentType;
}
