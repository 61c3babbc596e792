import { changePage, documentName, loadDocument } from '../platform/screen-host';
import { clearStoreExcept } from '../shell/logout';

/** Forgets the school and everything else but the device identity. */
export function backToSchoolLogin(): false {
  clearStoreExcept(['deviceIdUUID1', 'platform1', 'appVersion']);
  if (documentName() === 'index') void changePage('index#mainLogin');
  else loadDocument('index#mainLogin');
  document.documentElement.style.removeProperty('--bgColor');
  return false;
}
