// The composer screens' start and their ways back to the inbox; both composers share it and
// differ by their row in the table of composers.
import { keyboard } from '../platform/keyboard';
import { loadDocument, setBackHandler } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { byId } from '../shell/dom';
import {
  clearAttachmentRows,
  closeTray,
  composeTray,
  openTray,
  pendingList,
  removeMsgAttachment,
} from './compose-attachments';
import { type Audience, displayClass, displayList, displayToAll, selectAllClasses } from './compose-classes';
import { composeGroup, loadServerGroups, roleGroups } from './compose-groups';
import { composer, newComposer, oldComposer, useComposer } from './compose-kinds';
import { sendComposedMessage } from './compose-send';
import { displayDeptStaff, displayStaff, displayToAllStaff, getAllStaff } from './compose-staff';
import { view } from './compose-view';
import { isStaffUser } from './roles';

/** The header's back control: the pending list is forgotten. */
export function unsetObjAttachment(): void {
  if (store.get('msgtxtAttachment') !== null) pendingList.forget();
}

function backToInbox(): void {
  view.classBox()?.close();
  view.toBox()?.close();
  unsetObjAttachment();
  loadDocument(composer().inbox);
}

function bindControls(page: HTMLElement, sendReady: Promise<boolean>): void {
  view.group()?.addEventListener('change', composeGroup);
  view.allStaff()?.addEventListener('change', getAllStaff);
  view.allClasses()?.addEventListener('change', selectAllClasses);
  byId('attachControl')?.addEventListener('click', openTray);
  page.querySelector('.attachment-tray-overlay')?.addEventListener('click', closeTray);
  const entries: Array<[string, () => void]> = [
    ['.tray-camera', composeTray.capturePhoto],
    ['.tray-library', () => composeTray.getPhoto('PHOTOLIBRARY')],
    ['.tray-document', composeTray.testChooser],
    ['.tray-cancel', closeTray],
  ];
  for (const [selector, action] of entries) page.querySelector(selector)?.addEventListener('click', action);
  page.querySelector('.compose-back')?.addEventListener('click', (event) => {
    event.preventDefault();
    unsetObjAttachment();
    if (history.length > 1) history.back();
    else loadDocument(composer().inbox);
  });
  // Send does nothing until the screen knows its groups.
  void sendReady.then((ready) => {
    if (ready) view.send()?.addEventListener('click', () => void sendComposedMessage());
  });
  setBackHandler(backToInbox);
  keyboard.on('hidden', () => {
    view.subject()?.blur();
    view.message()?.blur();
  });
}

/** Both composers start from an empty list, whatever another screen left under the key. */
function startEmpty(): void {
  pendingList.forget();
  clearAttachmentRows();
}

/** Page-init of the old inbox's composer. */
export function composeMessagePage(page: HTMLElement): void {
  useComposer(oldComposer);
  startEmpty();
  if (isStaffUser()) displayDeptStaff();
  displayStaff();
  roleGroups();
  bindControls(page, Promise.resolve(true));
  redrawBadges();
}

/** Page-init of the new inbox's composer: the groups come from the server first. */
export function composeMessageNewPage(page: HTMLElement): void {
  useComposer(newComposer);
  startEmpty();
  const ready = loadServerGroups().then((ok) => {
    if (ok) composeGroup();
    return ok;
  });
  bindControls(page, ready);
}

const audience = (who: Audience) => ({
  display: (classes?: string | readonly string[]) => displayList(who, classes ?? ''),
  toAll: (classes?: string) => displayToAll(who, String(classes ?? '')),
  classes: () => displayClass(who),
});

/**
 * A composer page's own tray and attachment removal, under the names the conversation screens'
 * ones have: by name each page runs its own.
 */
export const composerOwn = { ...composeTray, removeMsgAttachment };

/** The screen's operations under the names its links and controls know them by. */
export const composeGlobals = {
  composeGroup,
  displayDeptStaff,
  displayStaff: (departments?: string | readonly string[]) => displayStaff(departments ?? ''),
  displayToAllStaff: (departments?: string) => displayToAllStaff(String(departments ?? '')),
  getAllStaff,
  displayClassStudent: audience('student').classes,
  displayClassParent: audience('parent').classes,
  displayStudent: audience('student').display,
  displayParent: audience('parent').display,
  displayToAllStudent: audience('student').toAll,
  displayToAllParent: audience('parent').toAll,
  selectAllClasses,
  sendComposedMessage: () => void sendComposedMessage(),
  unsetObjAttachment,
};
