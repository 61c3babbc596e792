import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { deviceName } from '../shell/document-state';
import { countPendingMenuUse } from '../shell/menu-counter';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import type { CommonDocument } from './common-page-params';
import { commonPageRequest } from './first-requests';
import { sizeScreen } from './screen';

/** The reply that carries a server-built page. */
interface CommonPageReply {
  content?: unknown;
  title?: unknown;
}

/** The page's reply: an object whose content and title, when there, are text. */
function readCommonPage(value: unknown): CommonPageReply {
  const reply = recordOf(value);
  plainMember(reply, 'content');
  plainMember(reply, 'title');
  return reply;
}

const lists: Record<CommonDocument, string> = {
  commonPage: 'scroller_cp',
  graphPage: 'scroller_gp',
  commonPage01: 'scroller_cp01',
  commonPage02: 'scroller_cp02',
};

async function show(page: HTMLElement, list: HTMLElement | null, reply: CommonPageReply): Promise<void> {
  hidePageLoader();
  const inserted =
    list && reply.content !== undefined && reply.content !== null
      ? insertServerHtml(list, String(reply.content))
      : Promise.resolve();
  const title = page.querySelector('[data-role="header"] .header-title');
  if (title && reply.title !== undefined && reply.title !== null)
    void insertServerHtml(title, String(reply.title));
  sizeScreen(page, page.querySelector<HTMLElement>('.cp-wrapper'), false);
  redrawBadges();
  await inserted;
}

/** Page-init of a common page: posts the stored id and object to the family's action, shows the reply. */
export function commonPageInit(name: CommonDocument): (page: HTMLElement) => void {
  return (page) => {
    showPageLoader();
    if (name === 'commonPage' || name === 'graphPage') store.remove('resourceFileName');
    const request = commonPageRequest(name, deviceName());
    if (!request) return;
    const reply = post(...request).json(readCommonPage);
    if (name === 'commonPage') countPendingMenuUse();
    const list = page.querySelector<HTMLElement>(`#${lists[name]} .cp-list`);
    void reply.then((r) => show(page, list, r));
  };
}
