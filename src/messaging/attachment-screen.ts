// What the conversation screens show around an upload: the tray and its layer, the caption
// panel and its layer, the reply area and the loader. Both screens carry these under the same
// class names (the new inbox's tray comes with the server content).

import { resetPanel } from '../files/progress-panel';
import type { UploadSource } from '../files/upload-names';
import type { UploadScreen } from '../files/upload-procedure';
import { keyboard } from '../platform/keyboard';
import { activePage, hidePageLoader, showPageLoader } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { nativeAlert } from '../shell/messages';
import { forgetPending, keepPending } from './pending-attachment';

function all(className: string): HTMLElement[] {
  const scope: ParentNode = activePage() ?? document;
  const found = Array.from(scope.querySelectorAll<HTMLElement>(`.${className}`));
  return found.length > 0 ? found : Array.from(document.querySelectorAll<HTMLElement>(`.${className}`));
}

const showEach = (...names: string[]) => {
  for (const name of names) for (const el of all(name)) show(el);
};
export const hideEach = (...names: string[]) => {
  for (const name of names) for (const el of all(name)) hide(el);
};

// Both conversation screens' scripts ask for the watch, and a page of one may be brought into the
// other's document: the flag lives here, in the shared script, so that one listener is added.
let keyboardWatched = false;

/** Once per document: the reply box loses the focus when the on-screen keyboard hides. */
export function watchKeyboard(): void {
  if (keyboardWatched) return;
  keyboardWatched = true;
  keyboard.on('hidden', () => byId('current_msg')?.blur());
}

export function showLoader(): void {
  showPageLoader();
  showEach('loader-img');
}

export function hideLoader(): void {
  hidePageLoader();
  hideEach('loader-img');
}

/** Back to the reply bar: loader, tray, caption panel and their layers hidden. */
export function backToReplyBar(): void {
  hideLoader();
  hideEach('attachment-tray', 'attachment-tray-overlay', 'message-div', 'message-div-overlay');
  showEach('ui-respond-cont');
}

/** Back to the open tray, as before the chooser opened. */
function backToTray(): void {
  hideLoader();
  hideEach('message-div-overlay');
  showEach('attachment-tray-overlay');
}

/** The caption panel names the file the caption goes with. */
function nameFile(name: string): void {
  for (const panel of all('message-div')) {
    let line = panel.querySelector<HTMLElement>('.message-div-file');
    if (!line) {
      line = document.createElement('p');
      line.className = 'message-div-file';
      const heading = panel.querySelector('.message-div-title');
      if (heading) heading.after(line);
      else panel.prepend(line);
    }
    line.textContent = name;
  }
}

function captionField(): HTMLTextAreaElement | null {
  return document.getElementById('a_msg') as HTMLTextAreaElement | null;
}

/** The screen steps of an upload on a conversation screen; `picked` stores the sender for the send. */
export function conversationScreen(picked?: (source: UploadSource) => void): UploadScreen {
  return {
    picked,
    chooserOpening() {
      hideEach('attachment-tray-overlay');
      showEach('message-div-overlay');
    },
    uploading(source) {
      // Library items and documents show their progress panel instead.
      if (source === 'camera') showLoader();
      hideEach('attachment-tray-overlay');
      showEach('message-div-overlay');
      forgetPending();
      hideEach('attachment-tray', 'ui-respond-cont');
    },
    stored(name, sent) {
      keepPending(
        name.ext === undefined
          ? { name: sent.name, fileInitial: name.base }
          : { name: sent.name, fileInitial: name.base, fileExt: name.ext },
      );
      const typed = (document.getElementById('current_msg') as HTMLTextAreaElement | null)?.value ?? '';
      const caption = captionField();
      if (caption && typed !== '') caption.value = typed;
      nameFile(sent.name);
      showEach('message-div-overlay', 'message-div');
      hideEach('ui-respond-cont', 'attachment-tray', 'attachment-tray-overlay');
      hideLoader();
    },
    refused(text, sent) {
      hideLoader();
      hideEach('attachment-tray', 'attachment-tray-overlay');
      const shown = nativeAlert(text, 'Error');
      // The library's progress panel stays until its close control brings the reply bar back.
      if (sent.source === 'document') resetPanel();
      if (sent.source !== 'library') void shown.then(backToReplyBar);
    },
    restore(_source, why) {
      if (why === 'cancelled' || why === 'chooser' || why === 'tooLarge') backToTray();
      else backToReplyBar();
    },
  };
}
