/*
 * Fetches the server's one-time-code form and inserts it into `testWrap`; a failed request shows
 * the load-failed notice there instead, with `multiAuthPage` as its callback.
 */
import { byId, hide, show } from '../shell/dom';
import { showLoadFailed } from '../shell/load-failed';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';

const loader = ['multiAuthLoader', 'multiAuthOverlay'];

/** The one-time-code page: the server builds the form, which runs inside this document. */
export function multiAuthPage(): void {
  for (const id of loader) show(byId(id));
  post('multiFactorAuth', [])
    .json<{ content?: unknown } | null>()
    .then(
      (reply) => {
        // Hidden before the content check, so a reply without string content still clears the
        // loader and leaves the area untouched.
        for (const id of loader) hide(byId(id));
        const area = byId('testWrap');
        if (area && typeof reply?.content === 'string') void insertServerHtml(area, reply.content);
      },
      () => {
        for (const id of loader) hide(byId(id));
        const area = byId('testWrap');
        if (area) showLoadFailed(area, multiAuthPage);
      },
    );
}
