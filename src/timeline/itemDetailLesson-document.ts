/*
 * Shows a lesson planner post, whose reply is one piece of server HTML instead of records to lay
 * out. The page-init requests it through `loadPost` and refreshes the counters without waiting for
 * the reply.
 */
import { redrawBadges, refreshNotificationCount } from '../shell/counters';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import type { DocumentTable } from '../shell/tables';
import { notAvailable } from './post-body';
import { listOf, loadPost, setHeader } from './post-load';
import { itemDetailRequest } from './post-request';

/** Page-init of the lesson planner: the server builds the whole post as HTML. */
function feedLessonPlannerPage(page: HTMLElement): void {
  loadPost(
    page,
    () => post(...itemDetailRequest()).json<unknown>(),
    (reply) => {
      const list = listOf(page);
      list.replaceChildren();
      // An object, a null or a text of blanks counts as no post.
      if (typeof reply !== 'string' || reply.trim() === '') notAvailable(list);
      else {
        const row = document.createElement('div');
        row.className = 'post-row lesson-planner';
        // The row joins the list before the server's HTML goes into it; the insertion is not
        // awaited, so the header does not wait for it.
        list.append(row);
        void insertServerHtml(row, reply);
      }
      setHeader(page, 'Lesson Planner');
    },
  );
  refreshNotificationCount();
  redrawBadges();
}

export const documentTable = {
  pages: { feedLessonPlanner: feedLessonPlannerPage },
} satisfies DocumentTable;
