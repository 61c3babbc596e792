export type KeyboardEvent = 'shown' | 'hidden';

/** The on-screen keyboard's events. */
export interface Keyboard {
  /**
   * Runs `handler` each time the keyboard has been shown or hidden. Native: Capacitor's
   * keyboardDidShow / keyboardDidHide. Web: a desktop browser has no on-screen keyboard, so the
   * handler never runs. Double: when the test fires "keyboardshown" / "keyboardhidden".
   */
  on(event: KeyboardEvent, handler: () => void): void;
}
