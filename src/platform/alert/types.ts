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

/** What a drawn alert shows; `onPress` closes it and runs the button's action. */
export interface AlertViewProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onPress(button: AlertButton): void;
}

export interface AlertHostProps {
  /** Draws one alert in the look of the app's kit. */
  AlertView: ComponentType<AlertViewProps>;
}

export interface AlertLayer {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Draws pending alerts where the platform has no native ones. Several hosts
   * may be mounted; the one mounted last draws.
   */
  AlertHost: ComponentType<AlertHostProps>;
}
