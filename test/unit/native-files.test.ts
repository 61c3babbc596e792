/*
 * Checks how the native mappings for files, transfers, uploads, opening, sharing and printing turn
 * their own calls into plugin calls, and plugin failures into their own codes. A test scripts the
 * plugin methods it needs with fakePlugin, calls a mapping, then looks at the result, at the
 * spies, or at both. The fakes look a method up only when it is used, so scripting comes before
 * the call; a method that was not scripted throws. Scripts and listeners live in one shared
 * module, so they are cleared after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nativeFileOpener } from '../../src/platform/file-opener/native';
import { nativeFileSystem } from '../../src/platform/filesystem/native';
import { nativePrinter } from '../../src/platform/printer/native';
import { nativeShareSheet } from '../../src/platform/share/native';
import { nativeTransfers } from '../../src/platform/transfer/native';
import { nativeUploads } from '../../src/platform/upload/native';
import { emit, fakePlugin, pluginError, rejected, resetPlugins } from './plugin-fakes';

// Vitest lifts this call above the imports, so the factory loads the fakes with a dynamic import
// instead of using the static one. The mappings then get proxies from registerPlugin.
vi.mock('@capacitor/core', async () => (await import('./plugin-fakes')).core);

// Without this, a plugin that the next test forgot to script would answer with the previous test's
// spy instead of throwing.
afterEach(resetPlugins);

describe('filesystem', () => {
  // The error carries no plugin code, so the mapping can tell a missing file by the message text
  // alone. It is a function so that each call makes a new rejection, and none exists before a test
  // handles it.
  const missing = () => Promise.reject(pluginError("'stat' failed because file does not exist."));

  // The first address comes without a closing slash and gets one; the second already has it and
  // must not get another.
  test.each([
    ['persistentRoot', 'DOCUMENTS', 'file:///docs', 'file:///docs/'],
    ['dataDirectory', 'DATA', 'file:///data/', 'file:///data/'],
  ] as const)('%s is the %s directory, as a folder address', async (method, directory, uri, url) => {
    const plugin = fakePlugin('Filesystem', { getUri: async () => ({ uri }) });
    expect(await nativeFileSystem()[method]()).toEqual({ url });
    // The empty path asks for the directory itself, not for something inside it.
    expect(plugin.getUri).toHaveBeenCalledWith({ path: '', directory });
  });

  test('a directory that cannot be had fails with code 5', async () => {
    // This message says nothing about a missing file, so it must not be read as code 1.
    fakePlugin('Filesystem', { getUri: () => Promise.reject(pluginError('bridge not ready')) });
    expect(await rejected(nativeFileSystem().dataDirectory())).toMatchObject({ code: 5 });
  });

  // The last column is the number of mkdir calls expected.
  test.each([
    ['an existing folder is taken as it is', async () => ({ size: 0 }), 0],
    ['a missing folder is made, with its parents', missing, 1],
  ])('directory: %s', async (_what, stat, made) => {
    // mkdir is scripted in both rows, so that the row expecting 0 calls has a spy to count on.
    const plugin = fakePlugin('Filesystem', { stat, mkdir: async () => {} });
    expect(await nativeFileSystem().directory({ url: 'file:///data/' }, 'Tessarim')).toEqual({
      url: 'file:///data/Tessarim/',
    });
    expect(plugin.mkdir).toHaveBeenCalledTimes(made);
    if (made) expect(plugin.mkdir).toHaveBeenCalledWith({ path: 'file:///data/Tessarim/', recursive: true });
  });

  // A null code marks the row that succeeds; a number is the code the call must fail with.
  test.each([
    ['a new file is written empty', missing, null],
    ['an existing path fails with code 12 and is left alone', async () => ({ size: 9 }), 12],
  ])('createFile: %s', async (_what, stat, code) => {
    const plugin = fakePlugin('Filesystem', { stat, writeFile: async () => ({ uri: '' }) });
    const made = nativeFileSystem().createFile({ url: 'file:///data/T/' }, 'a.pdf');
    if (code === null) {
      expect(await made).toEqual({ url: 'file:///data/T/a.pdf', name: 'a.pdf', size: 0 });
      expect(plugin.writeFile).toHaveBeenCalledWith({ path: 'file:///data/T/a.pdf', data: '' });
    } else {
      // Checking the spy as well as the code shows that the existing 9 bytes were not overwritten
      // with an empty file before the failure.
      expect(await rejected(made)).toMatchObject({ name: 'FileSystemError', code });
      expect(plugin.writeFile).not.toHaveBeenCalled();
    }
  });

  // Two rows are recognised as missing, one by its text and one by its code, since 'failed' tells
  // nothing. The last shows that resolve answers 1 for another failure too, unlike dataDirectory,
  // which gives 5.
  test.each([
    ["iOS's text", "'stat' failed because file at '/x' does not exist.", {}, 1],
    ["the plugin's code", 'failed', { code: 'OS-PLUG-FILE-0008' }, 1],
    ['any other failure', 'permission denied', {}, 1],
  ])('resolve of a missing file fails with code 1 (%s)', async (_what, message, extra, code) => {
    fakePlugin('Filesystem', { stat: () => Promise.reject(pluginError(message, extra)) });
    expect(await rejected(nativeFileSystem().resolve('file:///x'))).toMatchObject({ code });
  });

  test('resolve gives the name and size; move replaces what is at the target; remove skips a missing file', async () => {
    const plugin = fakePlugin('Filesystem', {
      // Paths ending in 'gone' are missing and others exist with 42 bytes, so one script serves
      // resolve, move and remove.
      stat: async ({ path }: { path: string }) => (path.endsWith('gone') ? missing() : { size: 42 }),
      deleteFile: async () => {},
      rename: async () => {},
    });
    const fs = nativeFileSystem();
    expect(await fs.resolve('file:///p/a.jpg')).toEqual({ url: 'file:///p/a.jpg', name: 'a.jpg', size: 42 });
    // The target exists according to stat, so it has to be deleted as well as renamed over.
    await fs.move('file:///c/x.jpg', 'file:///p/a.jpg');
    expect(plugin.deleteFile).toHaveBeenCalledWith({ path: 'file:///p/a.jpg' });
    expect(plugin.rename).toHaveBeenCalledWith({ from: 'file:///c/x.jpg', to: 'file:///p/a.jpg' });
    await fs.remove('file:///p/gone');
    // The one delete is from the move above; removing the missing file resolved without adding a
    // second.
    expect(plugin.deleteFile).toHaveBeenCalledTimes(1);
  });
});

describe('transfer', () => {
  // The 404 and 500 rows share one plugin code, so httpStatus has to decide between 1 and 5. Codes
  // that have no number of their own fall to 5.
  test.each([
    ['file not found', { code: 'OS-PLUG-FLTR-0007' }, 1],
    ['a 404 reply', { code: 'OS-PLUG-FLTR-0010', httpStatus: 404 }, 1],
    ['another error status', { code: 'OS-PLUG-FLTR-0010', httpStatus: 500 }, 5],
    ['an invalid address', { code: 'OS-PLUG-FLTR-0005' }, 2],
    ['invalid input', { code: 'OS-PLUG-FLTR-0004' }, 2],
    ['no connection', { code: 'OS-PLUG-FLTR-0008' }, 3],
    ['not modified', { code: 'OS-PLUG-FLTR-0009' }, 5],
    ['a generic error', { code: 'OS-PLUG-FLTR-0011' }, 5],
  ])('%s fails with code %i', async (_what, error, code) => {
    fakePlugin('FileTransfer', { downloadFile: () => Promise.reject(pluginError('failed', error)) });
    const download = nativeTransfers().download('https://s/a.pdf', 'file:///d/a.pdf');
    expect(await rejected(download.done)).toMatchObject({ name: 'TransferError', code });
  });

  test("reports this transfer's download progress only, then the saved size", async () => {
    // The promise body runs as soon as downloadFile is called, which puts the real resolver here.
    // The transfer then stays open until the test calls finish.
    let finish: () => void = () => {};
    const transfer = fakePlugin('FileTransfer', {
      downloadFile: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    // The plugin's download resolves with nothing, so the size in the result has to come from a
    // stat of the saved file.
    fakePlugin('Filesystem', { stat: async () => ({ size: 2048 }) });
    const progress = vi.fn();
    const download = nativeTransfers().download('https://s/a.pdf', 'file:///d/a.pdf', progress);
    // Nothing was awaited before this check, so download must reach the plugin synchronously.
    expect(transfer.downloadFile).toHaveBeenCalledWith({
      url: 'https://s/a.pdf',
      path: 'file:///d/a.pdf',
      progress: true,
    });
    // Of the three reports only the first has both the right type and the right address. Its bytes
    // 10 and contentLength 20 become loaded 10 and total 20; the other two must leave no call.
    const report = { url: 'https://s/a.pdf', bytes: 10, contentLength: 20, lengthComputable: true };
    emit('FileTransfer', 'progress', { ...report, type: 'download' });
    emit('FileTransfer', 'progress', { ...report, type: 'upload' });
    emit('FileTransfer', 'progress', { ...report, type: 'download', url: 'https://s/other.pdf' });
    expect(progress.mock.calls).toEqual([[{ lengthComputable: true, loaded: 10, total: 20 }]]);
    finish();
    expect(await download.done).toEqual({ size: 2048 });
  });

  test('an abort fails at once with code 4; the file that lands later is deleted', async () => {
    let finish: () => void = () => {};
    fakePlugin('FileTransfer', { downloadFile: () => new Promise<void>((resolve) => (finish = resolve)) });
    const fs = fakePlugin('Filesystem', { deleteFile: async () => {} });
    const download = nativeTransfers().download('https://s/a.pdf', 'file:///d/a.pdf');
    // The plugin's promise is still open here, so the rejection with code 4 cannot come from the
    // plugin and must not wait for it.
    download.abort();
    expect(await rejected(download.done)).toMatchObject({ code: 4 });
    finish();
    // The delete runs some time after finish, and done has already settled, so there is nothing to
    // await and the spy is polled.
    await vi.waitFor(() => expect(fs.deleteFile).toHaveBeenCalledWith({ path: 'file:///d/a.pdf' }));
  });
});

describe('upload', () => {
  const request = {
    url: 'https://s/mobilev2/upload',
    address: 'file:///c/IMG.jpg',
    mediaType: 'image/jpeg',
    fields: [
      ['value1', 'a'],
      ['securityToken', 't'],
    ] as Array<[string, string]>,
  };

  test('sends the file as "file" with the fields as parameters', async () => {
    const plugin = fakePlugin('FileTransfer', {
      uploadFile: async () => ({ responseCode: 200, response: '{"ok":1}' }),
    });
    // The reply text is handed on as it came, not parsed.
    expect(await nativeUploads().send(request).done).toBe('{"ok":1}');
    expect(plugin.uploadFile).toHaveBeenCalledWith({
      url: request.url,
      path: 'file:///c/IMG.jpg',
      fileKey: 'file',
      mimeType: 'image/jpeg',
      params: { value1: 'a', securityToken: 't' },
      progress: false,
    });
  });

  // In the first row the plugin resolves, so the mapping has to look at responseCode itself.
  // Invalid input and a missing file share the reason 'file' here, though a download tells them
  // apart as 2 and 1.
  test.each([
    ['a reply other than 2xx', () => Promise.resolve({ responseCode: 500, response: '' }), 'status'],
    ['a missing file', () => Promise.reject(pluginError('no file', { code: 'OS-PLUG-FLTR-0007' })), 'file'],
    ['invalid input', () => Promise.reject(pluginError('bad', { code: 'OS-PLUG-FLTR-0004' })), 'file'],
    [
      'no connection',
      () => Promise.reject(pluginError('offline', { code: 'OS-PLUG-FLTR-0008' })),
      'connection',
    ],
  ])('%s fails with the reason %s', async (_what, uploadFile, reason) => {
    fakePlugin('FileTransfer', { uploadFile });
    expect(await rejected(nativeUploads().send(request).done)).toMatchObject({ name: 'UploadError', reason });
  });

  test('an abort fails with the reason "aborted" and the later reply is dropped', async () => {
    fakePlugin('FileTransfer', { uploadFile: async () => ({ responseCode: 200, response: 'late' }) });
    const upload = nativeUploads().send(request);
    // The scripted reply is ready at once, but its handlers cannot run before this synchronous
    // abort, so the abort settles the upload first.
    upload.abort();
    expect(await rejected(upload.done)).toMatchObject({ reason: 'aborted' });
  });
});

describe('file opener', () => {
  // These errors differ only in their message. Just the 'cannot be opened' text gives 9; the
  // others, the unknown one included, give 1.
  test.each([
    ['no app takes it (Android) or no preview shows it (iOS)', 'File cannot be opened.', 9],
    ['the file is missing', 'File does not exist.', 1],
    ['no path', 'path must be provided.', 1],
    ['anything else', 'Activity was destroyed', 1],
  ])('%s (%s): status %i', async (_what, message, status) => {
    fakePlugin('FileOpener', { openFile: () => Promise.reject(pluginError(message)) });
    expect(await rejected(nativeFileOpener().open('file:///d/a.pdf', 'application/pdf'))).toMatchObject({
      name: 'OpenerError',
      status,
    });
  });

  test.each([
    ['with a media type', 'application/pdf', { path: 'file:///d/a.pdf', mimeType: 'application/pdf' }],
    ['by its address alone', undefined, { path: 'file:///d/a.pdf' }],
  ])('opens %s', async (_what, mediaType, options) => {
    const plugin = fakePlugin('FileOpener', { openFile: async () => {} });
    await nativeFileOpener().open('file:///d/a.pdf', mediaType);
    expect(plugin.openFile).toHaveBeenCalledWith(options);
  });
});

describe('share sheet', () => {
  // The address decides the form: a file: address goes out under files, an https: one as url.
  // Subject, message and chooserTitle become title, text and dialogTitle, and empty values are
  // left out.
  test.each([
    [
      'a saved file',
      {
        message: '',
        subject: 'the subject',
        files: ['file:///d/a.pdf'],
        url: '',
        chooserTitle: 'Pick an app',
      },
      { title: 'the subject', files: ['file:///d/a.pdf'], dialogTitle: 'Pick an app' },
    ],
    [
      'a remote file, as a link',
      { message: '', subject: '', files: ['https://s/a.pdf'], url: '', chooserTitle: 'Pick an app' },
      { url: 'https://s/a.pdf', dialogTitle: 'Pick an app' },
    ],
    [
      'a text and a link',
      { message: 'Look', subject: 'S', files: [], url: 'https://s/p', chooserTitle: 'Pick' },
      { title: 'S', text: 'Look', url: 'https://s/p', dialogTitle: 'Pick' },
    ],
  ])('shares %s', async (_what, request, options) => {
    const plugin = fakePlugin('Share', { share: async () => ({}) });
    await nativeShareSheet().share(request);
    // An option that is passed as undefined counts as left out, so those are dropped before
    // comparing.
    const given = Object.fromEntries(
      Object.entries(plugin.share.mock.calls[0]![0]).filter(([, v]) => v !== undefined),
    );
    expect(given).toEqual(options);
  });

  test('a sheet that fails rejects', async () => {
    fakePlugin('Share', { share: () => Promise.reject(pluginError('Share canceled')) });
    const request = { message: '', subject: '', files: ['file:///a'], url: '', chooserTitle: '' };
    // rejected gives undefined for a promise that succeeds, so a share that resolved would fail
    // this check.
    expect(await rejected(nativeShareSheet().share(request))).toBeInstanceOf(Error);
  });
});

describe('printer', () => {
  // Scripts the three plugins a print job passes through and returns their spies; a test can swap
  // in its own download. getUri builds its answer from the path it was asked for, so the cached
  // name can be followed through the fetch and the print.
  const scripted = (download = async () => ({})) => ({
    files: fakePlugin('Filesystem', {
      getUri: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
      deleteFile: async () => {},
    }),
    transfer: fakePlugin('FileTransfer', { downloadFile: download }),
    printer: fakePlugin('Printer', { printFile: async () => {} }),
  });

  // The type comes from the extension, whatever its case and without the query: 'p06.JPG?v=2'
  // gives print.jpg and image/jpeg.
  test.each([
    ['https://s/gallery/p06.JPG?v=2', 'print.jpg', 'image/jpeg'],
    ['https://s/poster.png', 'print.png', 'image/png'],
    ['http://s/receipt.pdf', 'print.pdf', 'application/pdf'],
  ])('%s is fetched into the cache as %s and printed as %s', async (url, cached, mimeType) => {
    const { files, transfer, printer } = scripted();
    await nativePrinter().printToShare(url, 'Sports_day_photos_2.pdf');
    expect(files.getUri).toHaveBeenCalledWith({ path: cached, directory: 'CACHE' });
    expect(transfer.downloadFile).toHaveBeenCalledWith({ url, path: `file:///cache/${cached}` });
    // The job is named after the second argument without its .pdf ending, even when a picture is
    // printed.
    expect(printer.printFile).toHaveBeenCalledWith({
      path: `file:///cache/${cached}`,
      mimeType,
      name: 'Sports_day_photos_2',
    });
  });

  // The first row has a printable extension and is refused for its scheme; the last two are https
  // and are refused for their type.
  test.each([
    ['a saved file', 'file:///d/p.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['a web page', 'https://s/receipt.php?id=3'],
    ['a document of another type', 'https://s/notes.docx'],
  ])('refuses %s without fetching or printing', async (_what, url) => {
    const { transfer, printer } = scripted();
    expect(await rejected(nativePrinter().printToShare(url, 'p.pdf'))).toBeInstanceOf(Error);
    expect(transfer.downloadFile).not.toHaveBeenCalled();
    expect(printer.printFile).not.toHaveBeenCalled();
  });

  test('a failed fetch prints nothing and fails', async () => {
    const { printer } = scripted(() => Promise.reject(pluginError('offline', { code: 'OS-PLUG-FLTR-0008' })));
    expect(await rejected(nativePrinter().printToShare('https://s/p.jpg', 'p.pdf'))).toBeInstanceOf(Error);
    // The cached address is known before the fetch, so the print step must wait for the fetch to
    // succeed.
    expect(printer.printFile).not.toHaveBeenCalled();
  });
});
