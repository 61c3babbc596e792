/** How the in-app browser shows a page; each platform applies what it can. */
export interface InAppPresentation {
  /** Whether the address bar shows. Native: the plugin cannot hide its bar, so it always shows; web: ignored. */
  addressBar?: boolean;
  /** Caption of the close control. Native: the plugin's own control keeps its own caption; web: ignored. */
  closeCaption?: string;
  /** Colour of the bar that holds the close control. Native: the toolbar colour; web: ignored. */
  toolbarColor?: string;
}

export interface Browsers {
  /**
   * Shows a web address in the in-app browser; fails when the browser refuses it (native: an
   * address other than http or https, which iOS's browser cannot show). Web: a new tab.
   */
  openInApp(url: string, presentation?: InAppPresentation): Promise<void>;
  /** Hands an address to the system browser. Web: a new tab. */
  openSystem(url: string): void;
}
