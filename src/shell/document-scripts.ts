import { startPushScript } from '../notices/push-script';
import { startIndexDocument } from './index-document';

/** What each document runs as it loads: the push script everywhere, the index document's own script there. */
export function runDocumentScripts(documentName: string): void {
  startPushScript();
  if (documentName !== 'index') return;
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', startIndexDocument, { once: true });
  else startIndexDocument();
}
