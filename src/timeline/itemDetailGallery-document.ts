import type { DocumentTable } from '../shell/tables';
import { feedGalleryPage } from './gallery-page';
import { getMoreImages } from './gallery-paging';
import { downloadUsingBrowser, getUrl, shareSocial1 } from './gallery-share';

/**
 * The `itemDetailGallery` document's own script: the gallery page and the functions its viewer
 * and markup call by name (on its page `shareSocial1` shares a picture by number, where other
 * pages share an attachment by its address).
 */
export const documentTable = {
  pages: { feedGallery: feedGalleryPage },
  globals: { getMoreImages, getUrl, downloadUsingBrowser },
  pageGlobals: { feedGallery: { shareSocial1 } },
} satisfies DocumentTable;
