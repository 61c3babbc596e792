// Drawing on a picture of a server-built feedback screen: the drawn-on copy replaces the picture,
// goes up as a feedback attachment and is listed in `feedBackFileName`; drawing on the same
// picture again in this document replaces the earlier upload on the server and in the list.
import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { doc } from '../shell/document-state';
import { hide } from '../shell/dom';
import { notify } from '../shell/messages';
import { loadScript } from '../shell/on-first-call';
import { post } from '../shell/request';
import { appendEntry, entryOf, removeEntry, rowName } from './attachment-list';
import { addRow, removeRow } from './attachment-rows';
import { argText, listTexts, removeWithConfirmation } from './list-chain';
import { clearCacheFeedback } from './server-form-entries';
import { send, type UploadCaller } from './upload-procedure';

const KEY = 'feedBackFileName';
const EDITOR_SCRIPT = 'lib/annotator.js';

/** The editor that `lib/annotator.js` puts on window. */
interface Annotator {
  open(options: {
    target: HTMLImageElement;
    root: HTMLElement;
    onRender(dataUrl: string): void;
    onError(error: unknown): void;
  }): void;
}

declare global {
  interface Window {
    tessarimAnnotator?: Annotator;
  }
}

/** Loads the editor's script once, on the first picture a document annotates. */
async function loadEditor(): Promise<Annotator> {
  if (!window.tessarimAnnotator) await loadScript(EDITOR_SCRIPT);
  if (!window.tessarimAnnotator) throw new Error('no editor');
  return window.tessarimAnnotator;
}

function ancestor(el: HTMLElement, levels: number): HTMLElement {
  let node: HTMLElement = el;
  for (let i = 0; i < levels && node.parentElement; i++) node = node.parentElement;
  return node;
}

// The user id as the document found it, for the file's values and the entry keys.
let documentUserId: string | null = null;
const userId = (): string => (documentUserId ??= store.get('userId') ?? '');

/** A data address's bytes. */
function bytesOf(dataUrl: string): Blob {
  const [head = '', body = ''] = dataUrl.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/png';
  if (!head.includes(';base64')) return new Blob([decodeURIComponent(body)], { type });
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

function finish(): void {
  hidePageLoader();
  for (const el of document.querySelectorAll('.attachment-tray, .attachment-tray-overlay')) hide(el);
}

function caller(target: HTMLImageElement): UploadCaller {
  const entryKey = `${userId()}_${target.id}`;
  const addTheRow = (stored: string, display: string) => {
    doc.annotatedList[entryKey] = stored;
    addRow('', entryKey, rowName(display), 'picture', () => removeFeedbackAttachment(stored, entryKey));
    finish();
  };
  return {
    action: 'feedBackAttachmentUpload',
    sizeLimit: Number.POSITIVE_INFINITY,
    cleanName: () => `${target.id}.png`,
    values: () => [
      ['value1', `${target.id}.png`],
      ['value2', 'png'],
      ['value3', userId()],
    ],
    withProgress: ['drawing'],
    readsRefusal: false,
    say: {
      tooLarge: () => {},
      noAddress: () => {},
      chooserFailed: () => {},
      unreadable: () => void notify(listTexts.unreadable, 'Error'),
    },
    screen: {
      uploading: () => {},
      stored(name) {
        const entry = entryOf(name);
        if (!entry) {
          clearCacheFeedback();
          void notify(listTexts.unreadable, 'Error');
          return finish();
        }
        appendEntry(KEY, entry);
        const earlier = doc.annotatedList[entryKey];
        if (earlier === undefined) addTheRow(entry.stored, entry.display);
        else {
          removeEntry(KEY, earlier);
          // Whatever the server says (or if it says nothing), the list no longer holds the
          // earlier copy, so its row makes way for the new one.
          const replace = () => {
            removeRow('', entryKey);
            addTheRow(entry.stored, entry.display);
          };
          post('removeFeedbackAttachment', [['fileName', earlier]])
            .text()
            .then(replace, replace);
        }
        clearCacheFeedback();
      },
      refused: () => {},
      restore(_source, why) {
        clearCacheFeedback();
        if (why === 'failed') void notify(listTexts.failed, 'Error');
        finish();
      },
    },
  };
}

/** The editor confirmed: show the drawn-on copy, then upload it. */
function annotated(target: HTMLImageElement, dataUrl: string): void {
  target.src = dataUrl;
  showPageLoader();
  const upload = caller(target);
  send(
    upload,
    { source: 'drawing', name: `${target.id}.png`, extension: 'png' },
    dataUrl,
    'image/jpeg',
    () => {},
    bytesOf(dataUrl),
  );
}

/** Called by feedback markup with the picture to draw on; the picture must carry an id. */
export function showMarkerArea(target?: unknown): void {
  if (!(target instanceof HTMLImageElement) || target.id === '') return;
  loadEditor().then(
    (annotator) =>
      annotator.open({
        target,
        root: ancestor(target, 8),
        onRender: (dataUrl) => annotated(target, dataUrl),
        onError: () => void notify(annotationTexts.unusable, 'Error'),
      }),
    () => void notify(annotationTexts.noEditor, 'Error'),
  );
}

export const annotationTexts = {
  noEditor: 'The drawing tools could not be opened. Please try again.',
  unusable: 'This picture cannot be drawn on.',
} as const;

/** A row's remove control: confirmed, the entry and (on the server's 1) the row go. */
export function removeFeedbackAttachment(stored?: unknown, entryKey?: unknown): void {
  const key = argText(entryKey);
  removeWithConfirmation(KEY, argText(stored), key, '', 'removeFeedbackAttachment', [], () => {
    // The picture's next annotation is then a new entry, with nothing to replace.
    if (doc.annotatedList[key] === argText(stored)) delete doc.annotatedList[key];
  });
}
