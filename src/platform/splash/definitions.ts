export interface SplashScreen {
  /** Hides the launch splash screen. Web: there is none, so it does nothing. */
  hide(): Promise<void>;
}
