/** How the in-app browser shows a page; each platform applies what it can. */
export interface InAppPresentation {
  /** Whether the address bar shows. Native: the plugin's own bar (always shown); web: ignored. */
  addressBar?: boolean;
  /** Caption of the close control. Native: the plugin's own control; web: ignored. */
  closeCaption?: string;
  /** Colour of the bar that holds the close control. Native: the toolbar colour; web: ignored. */
  toolbarColor?: string;
}

export interface Browsers {
  /** Shows an address in the in-app browser. Web: a new tab. */
  openInApp(url: string, presentation?: InAppPresentation): void;
  /** Hands an address to the system browser. Web: a new tab. */
  openSystem(url: string): void;
}
