export interface Browsers {
  /** Shows an address in the in-app browser. Web: a new tab. */
  openInApp(url: string): void;
  /** Hands an address to the system browser. Web: a new tab. */
  openSystem(url: string): void;
}
