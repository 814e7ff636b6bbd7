// The end of a screen's opening or closing transition, as the helpers report it.

export interface TransitionEvent {
  /** True when the transition closed the screen. */
  closing: boolean;
}

export interface TransitionNavigation {
  addListener(
    event: string,
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  isFocused(): boolean;
}
