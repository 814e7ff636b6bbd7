// The end of a screen's opening or closing transition, as the helpers report it.

export interface TransitionEvent {
  /** True when the transition closed the screen. */
  closing: boolean;
}

/** The part of a screen's navigation the helpers listen to (`useAppNavigation()` is one). */
export interface TransitionNavigation {
  addListener(
    event: 'transitionEnd' | 'focus',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  isFocused(): boolean;
}
