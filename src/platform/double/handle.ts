/** One recorded call of a facility of the bridge double. */
export interface RecordedCall {
  facility: string;
  method: string;
  args: unknown[];
  /** The document (file name without ".html") in which the call was made. */
  document: string;
}

/** What the bridge double puts on `window.tessarimBridgeDouble`. */
export interface BridgeDoubleHandle {
  /** Facility implementations by facility name; the app's selection point reads these. */
  facilities: Record<string, unknown>;
}
