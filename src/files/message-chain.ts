/*
 * Offers a message attachment in a menu, fetches it and hands the saved file on to be opened or
 * shared. Both menu choices lead into one download, which asks the server for the address,
 * branches by platform and, on Android, transfers into a folder. A DownloadRun goes through these
 * steps and carries cancellation and failure. The mark on the reply area's elements is shared
 * state, so showReplyArea is passed to the menu, the run and the completion alike.
 */
import { store } from '../platform/store';
import { hide, show } from '../shell/dom';
import { DownloadRun } from './chain-run';
import { completeDownload } from './completion';
import { askDetails, textOf } from './details';
import { asSaveFailure, dataFolder, transferInto } from './device-save';
import { downloadOnIos } from './ios-download';
import {
  decodeDisplayName,
  encodeAddress,
  iosLocalName,
  menuName,
  messageExtension,
  messageLocalName,
} from './names';
import { showOptionMenu } from './option-menu';
import { hideLoader, setPanelName, showProgress } from './progress-panel';
import { texts, transferFailureText } from './texts';

// The conversation screens' reply area hides while a menu or a download is on screen, and comes
// back afterwards; an area that was not shown before stays as it was.
const HIDDEN_HERE = 'filesHidden';
function hideReplyArea(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.ui-respond-cont')) {
    // A marked element is taken again without asking for its style, so the menu's call and the
    // download's leave one mark, which a single showReplyArea undoes.
    if (el.dataset[HIDDEN_HERE] || (!el.hidden && getComputedStyle(el).display !== 'none')) {
      el.dataset[HIDDEN_HERE] = '1';
      hide(el);
    }
  }
}
function showReplyArea(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.ui-respond-cont')) {
    if (!el.dataset[HIDDEN_HERE]) continue;
    // With the mark gone, the next hideReplyArea judges the element by its visibility again.
    delete el.dataset[HIDDEN_HERE];
    show(el);
  }
}

/** The option menu of a message attachment; server-built conversation HTML calls it. */
export function downloadAttachmentMessages(id: unknown, fileName: unknown): void {
  hideLoader();
  const name =
    fileName === undefined || fileName === null || fileName === ''
      ? ''
      : menuName(decodeDisplayName(fileName));
  showOptionMenu({
    name,
    onOpen: () => void dashboardMessageAttachment(id, 1),
    onShare: () => void dashboardMessageAttachment(id, 2),
    onDismiss: showReplyArea,
  });
  hideReplyArea();
}

/** Saves a message attachment in "Tessarim/Messages", replacing the last one of its extension, then opens or shares it. */
export async function dashboardMessageAttachment(id: unknown, bit?: unknown): Promise<void> {
  const run = new DownloadRun(showReplyArea);
  run.start();
  hideReplyArea();
  const n = Number(bit);
  // Number('') and Number(null) are 0, which would pick mode 0, so both are caught first. A bit of
  // "1" gives 1 and opens; a missing one or "x" gives 2 and shares.
  const mode = bit === '' || bit === null || bit === undefined || Number.isNaN(n) ? 2 : n;
  const action =
    store.get('checkIfNewInboxActive') === '1'
      ? 'downloadAttachmentMessagesNew'
      : 'downloadAttachmentMessages';
  const details = await askDetails(action, [
    ['id', id as string],
    ['sessionId', store.get('sessionId') ?? undefined],
  ]);
  // The user may have cancelled during the wait; going on would start a transfer nobody wants.
  if (run.cancelled) return;
  const remote = typeof details === 'object' ? textOf(details, 'fileName') : null;
  // Only 'expired' keeps its own reason; an object without "fileName" ends as 'unusable'.
  if (typeof details !== 'object' || !remote)
    return run.noDetails(details === 'expired' ? 'expired' : 'unusable');
  const source = encodeAddress(remote);
  // An ext of "report.PDF" gives "attachment.PDF" here, while completeDownload gets "pdf".
  const name = messageLocalName(details.ext);
  setPanelName(name);

  const platform = store.get('platform');
  if (platform === 'iOS') return downloadOnIos(run, source, iosLocalName(remote));
  if (platform !== 'Android') return run.fail(transferFailureText(0));

  try {
    const folder = await dataFolder('Tessarim', 'Messages');
    if (run.cancelled) return;
    const url = await transferInto(folder, name, source, {
      createEntry: true,
      onProgress: showProgress,
      onStart: (abort) => run.transferStarted(abort),
    });
    completeDownload({
      url,
      extension: messageExtension(details.ext).toLowerCase(),
      share: mode !== 0 && mode !== 1,
      unknownTypeText: mode === 0 ? texts.messageSavedCheckFolder : texts.savedUseFileManager,
      source,
      afterClose: showReplyArea,
    });
  } catch (caught) {
    const error = asSaveFailure(caught);
    if (error.stage === 'dataDirectory') run.fail(texts.noDataDirectory, true);
    else if (error.stage === 'folder') run.fail(texts.noFolder, true);
    else if (error.stage === 'entry') run.fail(texts.messageEntryRefused, true);
    else run.fail(transferFailureText(error.code));
  }
}
