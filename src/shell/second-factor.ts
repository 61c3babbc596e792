import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { byId } from './dom';
import { post } from './request';
import { insertServerHtml } from './server-html';

/** The one-time-code page: the server builds the form, which runs inside this document. */
export function multiAuthPage(): void {
  showPageLoader();
  post('multiFactorAuth', [])
    .jsonText<{ content?: unknown } | null>()
    .then((reply) => {
      hidePageLoader();
      const area = byId('testWrap');
      if (area && typeof reply?.content === 'string') void insertServerHtml(area, reply.content);
    });
}
