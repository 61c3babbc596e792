import { refuse } from '../platform/http';
import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import { countPendingMenuUse } from '../shell/menu-counter';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { type ReportCardAction, reportCardRequest } from './first-requests';
import { setPageTitle, sizeScreen } from './screen';

/** 0, a text that reads as 0 ("0", "", blanks) and null stand for no report card. */
export function meansNone(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && Number(value) === 0;
}

/** The reply: null for no report card, else its HTML; a value that is neither is unreadable. */
export function readReportCard(value: unknown): string | null {
  if (meansNone(value)) return null;
  return typeof value === 'string' ? value : refuse('not a report card');
}

function reportCardScreen(action: ReportCardAction): (page: HTMLElement) => void {
  return (page) => {
    showPageLoader();
    const reply = post(...reportCardRequest(action)).json(readReportCard);
    redrawBadges();
    countPendingMenuUse();
    void reply.then((html) => {
      const list = page.querySelector<HTMLElement>('.rec-list');
      hidePageLoader();
      if (list) {
        if (html === null) list.textContent = 'No Record Found';
        else {
          const container = document.createElement('div');
          container.className = 'report-card';
          list.replaceChildren(container);
          void insertServerHtml(container, html);
        }
      }
      setPageTitle(page, 'Progress');
      sizeScreen(page, page.querySelector<HTMLElement>('.rec-wrapper'));
    });
  };
}

export const reportCardPage = reportCardScreen('getReportCard');
export const reportCardExcludedPage = reportCardScreen('getReportCardExcluded');
