// The new inbox: one page whose inbox is server content; the client supplies the frame around
// it (header, search box, reply fields, caption and progress panels) and the uploads.
import { callGlobal, hasGlobal } from '../call-global';
import { refuse } from '../platform/http';
import { loadDocument, setBackHandler, setTitle } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges, refreshMessageCount } from '../shell/counters';
import { deviceName } from '../shell/document-state';
import { showLoadFailed } from '../shell/load-failed';
import { plainAlert } from '../shell/messages';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { hideEach, hideLoader, showLoader, watchKeyboard } from './attachment-screen';
import { notePageIds } from './attachment-uploads';
import { bindCaptionPanel, serverSend } from './caption-panel';
import { newInboxRequest } from './first-requests';
import { checkIfNewInboxActive } from './inbox-choice';

interface NewInboxReply {
  content?: unknown;
  title?: unknown;
}

/** The inbox's reply: its content as one text of server HTML, its title plain. */
export function readNewInbox(value: unknown): NewInboxReply {
  const reply = recordOf(value);
  if (typeof reply.content !== 'string') refuse('no content');
  plainMember(reply, 'title');
  return reply;
}

const SEARCH_UNAVAILABLE = 'Search is not available right now. Please try again later.';

const HEADER_PX = 58;
const FOOTER_PX = 48;

function openSearch(): void {
  // The search comes with the server content; without it the box says so instead of failing.
  if (hasGlobal('openSearch')) callGlobal('openSearch');
  else void plainAlert(SEARCH_UNAVAILABLE);
}

function isShown(el: HTMLElement): boolean {
  return !el.hidden && el.style.display !== 'none' && getComputedStyle(el).display !== 'none';
}

function bindFrame(page: HTMLElement): void {
  if (page.dataset.frameBound) return;
  page.dataset.frameBound = '1';
  page.querySelector('.ui-head-searchbox')?.addEventListener('click', openSearch);
  bindCaptionPanel(page, serverSend);
  page
    .querySelector('.attachment-tray-overlay')
    ?.addEventListener('click', () => hideEach('attachment-tray', 'attachment-tray-overlay'));
  setBackHandler(() => {
    const back = page.querySelector<HTMLElement>('.page-back');
    if (back && isShown(back)) back.click();
    else history.back();
  });
  watchKeyboard();
}

function size(page: HTMLElement): void {
  const header = page.querySelector<HTMLElement>('[data-role="header"]');
  const footer = page.querySelector<HTMLElement>('[data-role="footer"]');
  const scroller = page.querySelector<HTMLElement>('#scroller_l');
  if (header) header.style.height = `${HEADER_PX}px`;
  if (footer) footer.style.height = `${FOOTER_PX}px`;
  if (scroller) scroller.style.height = `${window.innerHeight - HEADER_PX - FOOTER_PX}px`;
}

/** Page-init of `messagesNew`: the old inbox's users go there; the others get the server content. */
export function messagesNewPage(page: HTMLElement): void {
  const wasNew = store.get('checkIfNewInboxActive') === '1';
  checkIfNewInboxActive();
  // The move depends on the choice stored before the check, and nothing of this inbox is asked.
  if (!wasNew) {
    loadDocument('messages');
    return;
  }
  bindFrame(page);
  notePageIds();
  showLoader();
  post(...newInboxRequest(deviceName()))
    .json(readNewInbox)
    .then(
      (reply) => {
        const list = page.querySelector('#scroller_l > ul') ?? page.querySelector('#scroller_l');
        if (list) void insertServerHtml(list, String(reply.content));
        setTitle(reply.title === null || reply.title === undefined ? '' : String(reply.title));
        hideLoader();
        size(page);
      },
      () => {
        // A failed or unreadable reply ends the loader and says so, instead of spinning for good.
        hideLoader();
        const area = page.querySelector('#scroller_l') ?? page;
        showLoadFailed(area, () => location.reload());
      },
    );
  redrawBadges();
  refreshMessageCount();
}
