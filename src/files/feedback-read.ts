import { byId, hide, show } from '../shell/dom';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';

interface FeedbackReadReply {
  html?: unknown;
}

/** "Mark as read" in the teacher's feedback of a resource post: the server's answer replaces the control. */
export function markFeedbackRead(feedbackId: unknown): void {
  const id = feedbackId === null || feedbackId === undefined ? '' : String(feedbackId);
  const spinner = byId(`feed-loader-big${id}`);
  show(spinner);
  hide(byId(`markRead_${id}`));
  post('markFeedbackRead', [
    ['id', id],
    ['userId', fromStore('userId')],
  ])
    .json<FeedbackReadReply>()
    .then(
      (reply) => {
        // The spinner keeps its place, so the line does not jump.
        if (spinner) spinner.style.visibility = 'hidden';
        const target = byId(`feedBackRead_${id}`);
        if (!target) return;
        const html = typeof reply?.html === 'string' ? reply.html : '';
        void insertServerHtml(target, html, 'replace');
        show(target);
      },
      () => {
        // A failed request gives the control back, so the user can mark it again.
        if (spinner) spinner.style.visibility = 'hidden';
        show(byId(`markRead_${id}`));
      },
    );
}
