import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { countMenuUse, redrawBadges, setPageTitle, sizeScreen } from './screen';

/** 0, a text that reads as 0 ("0", "", blanks) and null stand for no report card. */
export function meansNone(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && Number(value) === 0;
}

function reportCardScreen(action: 'getReportCard' | 'getReportCardExcluded'): (page: HTMLElement) => void {
  return (page) => {
    showPageLoader();
    const appKey = fromStore('appKey');
    const reply = post(action, [
      ['appKey', appKey],
      ['apiKey', appKey],
      ['userId', fromStore('userId')],
      ['roleId', fromStore('roleId')],
      ['sessionId', fromStore('sessionId')],
      ['studentId', fromStore('studentId')],
    ]).json<unknown>();
    redrawBadges();
    countMenuUse();
    void reply.then((value) => {
      const list = page.querySelector<HTMLElement>('.rec-list');
      hidePageLoader();
      if (list) {
        if (meansNone(value)) list.textContent = 'No Record Found';
        else {
          const container = document.createElement('div');
          container.className = 'report-card';
          list.replaceChildren(container);
          void insertServerHtml(container, String(value));
        }
      }
      setPageTitle(page, 'Progress');
      sizeScreen(page, page.querySelector<HTMLElement>('.rec-wrapper'));
    });
  };
}

export const reportCardPage = reportCardScreen('getReportCard');
export const reportCardExcludedPage = reportCardScreen('getReportCardExcluded');
