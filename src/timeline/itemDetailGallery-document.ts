import type { DocumentTable } from '../shell/tables';
import { feedGalleryPage } from './gallery-page';
import { getMoreImages } from './gallery-paging';
import { downloadUsingBrowser, getUrl, shareSocial1 } from './gallery-share';

/**
 * The `itemDetailGallery` document's own script: the gallery page and the functions its viewer
 * and markup call by name (its `shareSocial1` shares a picture by number and replaces the
 * attachment share there).
 */
export const documentTable = {
  pages: { feedGallery: feedGalleryPage },
  globals: { getMoreImages, getUrl, shareSocial1, downloadUsingBrowser },
} satisfies DocumentTable;
