/**
 * Functions the client calls by name that no subsystem table provides. Keep this list short: a
 * name moves into its subsystem's table as soon as the client builds it (the contract test
 * fails while a name is in both).
 */
export interface OutsideGlobals {
  // Supplied by server-built markup.
  /** The timeline tab bar's script (getnavbarV2): shows tab `tab`, sliding from the left (1) or the right (0). */
  switchTab(tab: number, direction: 0 | 1): void;
  /** The new inbox's content (getMessagesNew): opens its search, for the search box. */
  openSearch(): void;
  /** The new inbox's content: sends the pending attachment with the caption, for the caption panel's "Ok". */
  sendAttachment(): void;
}

/** The same names at run time, for the contract test (the record keeps it complete). */
const names: Record<keyof OutsideGlobals, true> = {
  switchTab: true,
  openSearch: true,
  sendAttachment: true,
};
export const outsideGlobalNames = Object.keys(names) as (keyof OutsideGlobals)[];
