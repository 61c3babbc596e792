export { hidePageLoader, setTitle, showPageLoader } from './chrome';
export type { PageInit } from './definitions';
export {
  activePage,
  changePage,
  documentName,
  goBack,
  loadDocument,
  registerPageInit,
  setBackHandler,
  startHost,
} from './host';
export { sendingOut, sendOnce } from './sending';
export { cancelLater, isLeaving, later } from './timers';
