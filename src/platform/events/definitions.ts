export type LifecycleEvent = 'pause' | 'resume' | 'online' | 'offline';

/** Device and bridge events of one document. */
export interface DeviceEvents {
  /**
   * Runs `handler` once when the device bridge is ready for this document. Web: after the document
   * has loaded. Native: once Capacitor's bridge has loaded. Double: when the test fires it.
   */
  onReady(handler: () => void): void;
  /**
   * Listens for app pause/resume and network loss/return. Web: a pause is the tab going to the
   * background while its document stays loaded; leaving the document is none.
   */
  on(event: LifecycleEvent, handler: () => void): void;
  /** Listens for the hardware back button (Android); the desktop browser has none. */
  onBackButton(handler: () => void): void;
  /** Closes the application. Web: does nothing, a tab cannot close itself reliably. */
  exitApp(): void;
}
