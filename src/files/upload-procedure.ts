// The one way a file goes from the phone to the school: a source opened, its file measured,
// named and sent as a multipart request, the reply read. Each caller gives a table of what
// differs (action, values, limit, texts, which uploads show progress) and its screen steps.
import { camera } from '../platform/camera';
import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { type Upload, UploadError, uploads } from '../platform/upload';
import { actionUrl } from '../shell/request';
import { setting } from '../shell/settings';
import {
  bindPanelClose,
  closePanel,
  openPanel,
  resetPanel,
  setPanelHeading,
  showProgress,
} from './progress-panel';
import {
  readStoredName,
  refusalText,
  type StoredName,
  type UploadSource,
  withoutSeparators,
} from './upload-names';

/** The file as it was sent. */
export interface SentFile {
  source: UploadSource;
  /** The cleaned name (`value1`). */
  name: string;
  extension: string;
}

/** Why an upload flow ended without a stored file. */
type EndReason = 'cancelled' | 'chooser' | 'tooLarge' | 'aborted' | 'failed' | 'unreadable';

/** What the screen does at each step; the procedure does the rest. */
export interface UploadScreen {
  /** The document chooser is about to open. */
  chooserOpening?(): void;
  /** A picker handed over a file, before any check. */
  picked?(source: UploadSource): void;
  /** The file passed its checks; it goes up now. */
  uploading(source: UploadSource): void;
  /** The server stored the file under this name. */
  stored(name: StoredName, sent: SentFile): void;
  /** The server refused the file with this text. */
  refused(text: string, sent: SentFile): void;
  /** The flow ended without a file: the screen returns to where it was before the upload. */
  restore(source: UploadSource, why: EndReason): void;
}

/** One caller's table. */
export interface UploadCaller {
  /** The action under mobilev2/ that takes the file. */
  action: string;
  /** Library items and documents above this many bytes are refused (camera photos never). */
  sizeLimit: number;
  cleanName(source: UploadSource, raw: string): string;
  /** The form values after the file part, before the token fields. */
  values(sent: SentFile, mediaType: string): Array<[string, string]>;
  /** Uploads of these sources show the progress panel, whose close control aborts them. */
  withProgress: readonly UploadSource[];
  /** Whether a reply holding "errorMsg" is a refusal. */
  readsRefusal: boolean;
  /** Messages; one that is absent is not shown. */
  say: {
    tooLarge(source: UploadSource): void;
    noAddress(): void;
    chooserFailed(text: string): void;
    failedTwice?(source: UploadSource): void;
    /** The reply (or a refusal that cannot be read) was not a stored file. */
    unreadable(reply?: string): void;
  };
  screen: UploadScreen;
}

const RETRY_MS = 1000;
// Shared by every camera and library upload of the document, as the screen has one.
let retryCount = 0;

/** Ends the client's own pause and lets the camera delete its temporary photos. */
export function clearUploadCache(): void {
  store.remove('internalPause');
  void camera.cleanup().catch(() => {});
}

/** The camera or the library was closed or failed: only the client's pause ends. */
export function cameraFailed(_message?: unknown): void {
  store.remove('internalPause');
}

/** Sends one file with the caller's values and reads the reply; `again` is the retry. */
export function send(
  caller: UploadCaller,
  picked: SentFile,
  address: string,
  mediaType: string,
  again: () => void,
  content?: Blob,
): void {
  const sent = {
    ...picked,
    name: withoutSeparators(picked.name),
    extension: withoutSeparators(picked.extension),
  };
  const progress = caller.withProgress.includes(sent.source);
  // The school as it is now: a document loaded before the sign-in knew only the directory.
  const url = encodeURI(actionUrl(caller.action));
  const fields: Array<[string, string]> = [
    ...caller.values(sent, mediaType),
    ['securityToken', store.get('securityToken') ?? ''],
    ['deviceIdUUID', store.get('deviceIdUUID1') ?? ''],
  ];
  let running: Upload | null = null;
  let aborted = false;
  if (progress) {
    openPanel();
    setPanelHeading('Uploading file...');
    bindPanelClose(() => {
      aborted = true;
      running?.abort();
      resetPanel();
      caller.screen.restore(sent.source, 'aborted');
    });
  }
  // A stalled upload (no bytes moving and no reply for a request's time-out) is a failure: the
  // camera's leaves no other way out of its loader.
  let stalled = false;
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(stallTimer);
    stallTimer = later(() => {
      if (aborted) return;
      stalled = true;
      running?.abort();
      failed(caller, sent, progress, again);
    }, setting('requestTimeoutMs'));
  };
  watch();
  running = uploads.send({ url, address, mediaType, fields, ...(content ? { content } : {}) }, (report) => {
    watch();
    if (progress) showProgress(report);
  });
  void running.done.finally(() => clearTimeout(stallTimer)).catch(() => {});
  running.done.then(
    (reply) => {
      if (aborted || stalled) return;
      if (caller.readsRefusal && reply.includes('errorMsg')) return refused(caller, sent, reply);
      if (progress) resetPanel();
      const name = readStoredName(reply);
      if (fromCamera(sent)) {
        retryCount = 0;
        clearUploadCache();
      }
      if (!name) {
        caller.say.unreadable(reply);
        return caller.screen.restore(sent.source, 'unreadable');
      }
      caller.screen.stored(name, sent);
    },
    (error: unknown) => {
      // An upload the user stopped is over; only failures are tried again.
      if (aborted || stalled || (error instanceof UploadError && error.reason === 'aborted')) return;
      failed(caller, sent, progress, again);
    },
  );
}

/** Camera and library uploads are retried once and clean the camera's files up. */
const fromCamera = (sent: SentFile): boolean => sent.source === 'camera' || sent.source === 'library';

function refused(caller: UploadCaller, sent: SentFile, reply: string): void {
  const text = refusalText(reply);
  if (text === null) {
    caller.say.unreadable(reply);
    if (caller.withProgress.includes(sent.source)) resetPanel();
    caller.screen.restore(sent.source, 'unreadable');
    return;
  }
  // A refusal leaves the progress panel up until its close control is used.
  caller.screen.refused(text, sent);
}

function failed(caller: UploadCaller, sent: SentFile, progress: boolean, again: () => void): void {
  closePanel();
  if (progress) setPanelHeading('Downloading file...');
  if (!fromCamera(sent)) {
    caller.screen.restore(sent.source, 'failed');
    return;
  }
  if (retryCount === 0) {
    retryCount = 1;
    later(again, RETRY_MS);
    return;
  }
  retryCount = 0;
  clearUploadCache();
  caller.say.failedTwice?.(sent.source);
  caller.screen.restore(sent.source, 'failed');
}
