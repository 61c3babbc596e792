import { store } from '../platform/store';

/** The server builds the timeline when `feedVersion`, read as a number, is 1 or more. */
export function serverBuilt(): boolean {
  return Number(store.get('feedVersion') ?? '') >= 1;
}

/** Back from a gallery or activity post: the home timeline is put back from its snapshot. */
export function snapshotToPutBack(): boolean {
  return store.get('galleryTimeLine') === '1' || store.get('customTimeLine') === '1';
}
