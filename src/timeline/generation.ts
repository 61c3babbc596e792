import { store } from '../platform/store';

/** The server builds the timeline when `feedVersion`, read as a number, is 1 or more. */
export function serverBuilt(): boolean {
  return Number(store.get('feedVersion') ?? '') >= 1;
}
