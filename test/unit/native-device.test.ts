import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nativeBrowsers } from '../../src/platform/browser/native';
import { nativeCamera } from '../../src/platform/camera/native';
import { nativeChooser } from '../../src/platform/chooser/native';
import { nativeDevice } from '../../src/platform/device/native';
import { nativeDialogs } from '../../src/platform/dialogs/native';
import { nativeEvents } from '../../src/platform/events/native';
import { nativeKeyboard } from '../../src/platform/keyboard/native';
import { nativePermissions } from '../../src/platform/permissions/native';
import { nativePush } from '../../src/platform/push/native';
import { nativeSplash } from '../../src/platform/splash/native';
import { emit, fakePlugin, listenerCount, pluginError, rejected, resetPlugins } from './plugin-fakes';

// Vitest lifts this call above the imports, so the factory loads the fakes with a dynamic import;
// a name imported at the top might not be ready when it runs.
vi.mock('@capacitor/core', async () => (await import('./plugin-fakes')).core);

afterEach(() => {
  resetPlugins();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('in-app browser', () => {
  test.each([
    ['without a presentation', undefined, { url: 'https://s/p', presentationStyle: 'fullscreen' }],
    [
      'with a toolbar colour (the address bar and caption have no setting)',
      { addressBar: false, closeCaption: 'Close', toolbarColor: '#1b497c' },
      { url: 'https://s/p', presentationStyle: 'fullscreen', toolbarColor: '#1b497c' },
    ],
  ])('opens %s', async (_what, presentation, options) => {
    const plugin = fakePlugin('Browser', { open: async () => {} });
    await nativeBrowsers().openInApp('https://s/p', presentation);
    // The whole options object is compared, so a setting passed through by mistake, such as
    // `closeCaption`, would fail the case.
    expect(plugin.open).toHaveBeenCalledWith(options);
  });

  test('a refused address fails; the system browser gets "_system"', async () => {
    fakePlugin('Browser', { open: () => Promise.reject(pluginError('Unable to display URL')) });
    // The spy stands in for the real call, so no window is opened and the target name can be
    // checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browsers = nativeBrowsers();
    expect(await rejected(browsers.openInApp('file:///d/a.pdf'))).toMatchObject({
      message: 'Unable to display URL',
    });
    browsers.openSystem('https://s/file.pdf');
    expect(open).toHaveBeenCalledWith('https://s/file.pdf', '_system');
  });
});

describe('camera', () => {
  test.each([
    ['a photo', () => Promise.resolve({ uri: 'file:///cache/IMG_1.jpg' }), 'file:///cache/IMG_1.jpg'],
    ['a photo without an address', () => Promise.resolve({}), ''],
    [
      'a cancel (old flow)',
      () => Promise.reject(pluginError('User cancelled photos app')),
      'CameraCancelled',
    ],
    [
      'a cancel (new flow)',
      () =>
        Promise.reject(
          pluginError("Couldn't take photo because the process was canceled.", { code: 'OS-PLUG-CAMR-0006' }),
        ),
      'CameraCancelled',
    ],
    ['a failure', () => Promise.reject(pluginError('No camera available')), 'No camera available'],
  ])('takePhoto: %s', async (_what, takePhoto, outcome) => {
    const plugin = fakePlugin('Camera', { takePhoto });
    // A cancel is compared by its error name and any other failure by its message, so one column
    // of the table covers both. The old flow's cancel can be told only by its text, while the new
    // one also carries a code; both must end as `CameraCancelled`.
    const result = await nativeCamera()
      .takePhoto()
      .then(
        (address) => address,
        (error) => (error.name === 'CameraCancelled' ? error.name : error.message),
      );
    // A photo without a `uri` resolves to an empty address and does not reject.
    expect(result).toBe(outcome);
    expect(plugin.takePhoto).toHaveBeenCalledWith({
      quality: 100,
      correctOrientation: true,
      encodingType: 0,
    });
  });

  test.each([
    [
      'the first result',
      { results: [{ uri: 'file:///p/1.jpg' }, { uri: 'file:///p/2.jpg' }] },
      'file:///p/1.jpg',
    ],
    ['nothing', { results: [] }, ''],
  ])('pickFromLibrary gives %s', async (_what, reply, address) => {
    const plugin = fakePlugin('Camera', { chooseFromGallery: async () => reply });
    // Only the first of several results is used, and an empty list gives an empty address, not a
    // cancel.
    expect(await nativeCamera().pickFromLibrary()).toBe(address);
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith({
      quality: 100,
      correctOrientation: true,
      mediaType: 2,
    });
  });

  test('a library cancel is a cancel; sizes are read as file addresses; clean-up deletes the photos taken', async () => {
    fakePlugin('Camera', {
      chooseFromGallery: () =>
        Promise.reject(
          pluginError("Couldn't choose media from the gallery because the process was canceled."),
        ),
      takePhoto: async () => ({ uri: 'file:///cache/IMG_1.jpg' }),
    });
    const fs = fakePlugin('Filesystem', { stat: async () => ({ size: 77 }), deleteFile: async () => {} });
    const camera = nativeCamera();
    // This cancel has no code and a wording of its own, so it must be recognised by its text.
    expect(await rejected(camera.pickFromLibrary())).toMatchObject({ name: 'CameraCancelled' });
    expect(await camera.sizeOf('/storage/DCIM/a.jpg')).toBe(77);
    expect(fs.stat).toHaveBeenCalledWith({ path: 'file:///storage/DCIM/a.jpg' });
    await camera.takePhoto();
    await camera.cleanup();
    await camera.cleanup();
    // Two clean-ups cause one delete: a photo is forgotten once it has been deleted. The file
    // whose size was read is left alone, since the camera did not take it.
    expect(fs.deleteFile.mock.calls).toEqual([[{ path: 'file:///cache/IMG_1.jpg' }]]);
  });
});

describe('document chooser', () => {
  test.each([
    [
      'a file',
      () =>
        Promise.resolve({
          files: [{ name: 'a.pdf', path: 'file:///d/a.pdf', mimeType: 'application/pdf', size: 9 }],
        }),
      { name: 'a.pdf', address: 'file:///d/a.pdf', mediaType: 'application/pdf', size: 9 },
    ],
    ['no file', () => Promise.resolve({ files: [] }), null],
    ['a cancel', () => Promise.reject(pluginError('pickFiles canceled.')), null],
    ['a failure', () => Promise.reject(pluginError('Unknown error')), 'ChooserError: Unknown error'],
  ])('%s', async (_what, pickFiles, outcome) => {
    const plugin = fakePlugin('FilePicker', { pickFiles });
    // A cancel and an empty list both resolve to null, so a caller has one value for "nothing
    // chosen"; any other failure rejects as a `ChooserError`.
    const result = await nativeChooser()
      .chooseDocument()
      .then(
        (file) => file,
        (error) => `${error.name}: ${error.message}`,
      );
    expect(result).toEqual(outcome);
    expect(plugin.pickFiles).toHaveBeenCalledWith({ limit: 1 });
  });
});

describe('device', () => {
  test.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'web'],
  ])('the platform %s is named %s', async (platform, name) => {
    // `info` joins two plugin calls: `identifier` from `getId` becomes `uuid`, and `osVersion`
    // from `getInfo` becomes `version`.
    fakePlugin('Device', {
      getInfo: async () => ({
        platform,
        model: 'Pixel 9',
        osVersion: '15',
        manufacturer: 'Google',
        isVirtual: false,
      }),
      getId: async () => ({ identifier: 'abc-123' }),
    });
    fakePlugin('App', { getInfo: async () => ({ version: '2.4.0' }) });
    const device = nativeDevice();
    // `android` and `ios` get their display names, while `web` passes through unchanged.
    expect(await device.info()).toEqual({
      platform: name,
      uuid: 'abc-123',
      model: 'Pixel 9',
      version: '15',
      manufacturer: 'Google',
      isVirtual: false,
    });
    // This version comes from the `App` plugin, unlike the system version `15` above.
    expect(await device.appVersion()).toBe('2.4.0');
  });
});

describe('dialogs', () => {
  test('alert shows the title and the button', async () => {
    const plugin = fakePlugin('Dialog', { alert: async () => {} });
    await nativeDialogs().alert('Saved', 'Success', 'Ok');
    // All three arguments are strings, so the compiler would not notice a swap; their distinct
    // values make one visible here.
    expect(plugin.alert).toHaveBeenCalledWith({ message: 'Saved', title: 'Success', buttonTitle: 'Ok' });
  });

  test.each([
    ['the first button', true],
    ['the second button', false],
  ])('confirm: %s answers %s', async (_what, value) => {
    const plugin = fakePlugin('Dialog', { confirm: async () => ({ value }) });
    // The first label goes to the plugin's OK button, so true means the first button of the pair
    // whatever its text says.
    expect(await nativeDialogs().confirm('Sure?', 'Alert', ['Yes', 'No'])).toBe(value);
    expect(plugin.confirm).toHaveBeenCalledWith({
      message: 'Sure?',
      title: 'Alert',
      okButtonTitle: 'Yes',
      cancelButtonTitle: 'No',
    });
  });

  test('the plain dialogs are the web view’s', async () => {
    // No `Dialog` fake is set up, because `plainAlert` goes to the page's own `window.alert`.
    const alert = vi.fn();
    Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });
    await nativeDialogs().plainAlert('Download cancelled.');
    expect(alert).toHaveBeenCalledWith('Download cancelled.');
  });
});

describe('device events', () => {
  test.each([
    ['pause', 'App', 'pause', undefined, 1],
    ['resume', 'App', 'resume', undefined, 1],
    ['online', 'Network', 'networkStatusChange', { connected: true }, 1],
    ['online', 'Network', 'networkStatusChange', { connected: false }, 0],
    ['offline', 'Network', 'networkStatusChange', { connected: false }, 1],
    ['offline', 'Network', 'networkStatusChange', { connected: true }, 0],
  ] as const)('%s listens for %s %s (%j): %i call', (event, plugin, pluginEvent, data, calls) => {
    // `online` and `offline` listen to the same plugin event, and `connected` decides between
    // them. Each handler must therefore ignore the other half: `online` gets no call when
    // `connected` is false.
    const handler = vi.fn();
    nativeEvents().on(event, handler);
    emit(plugin, pluginEvent, data);
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  test('the back button and exit', () => {
    const app = fakePlugin('App', { exitApp: async () => {} });
    const events = nativeEvents();
    const back = vi.fn();
    events.onBackButton(back);
    emit('App', 'backButton', { canGoBack: true });
    // With no arguments listed, this demands an empty call, so the event's `canGoBack` data must
    // not reach the handler.
    expect(back).toHaveBeenCalledWith();
    events.exitApp();
    expect(app.exitApp).toHaveBeenCalled();
  });
});

describe('keyboard', () => {
  test.each([
    ['shown', 'keyboardDidShow'],
    ['hidden', 'keyboardDidHide'],
  ] as const)('%s is %s', (event, pluginEvent) => {
    const handler = vi.fn();
    nativeKeyboard().on(event, handler);
    // The opposite event goes first, to show that the handler is not attached to both; its own
    // event then makes the count exactly 1.
    emit('Keyboard', pluginEvent === 'keyboardDidShow' ? 'keyboardDidHide' : 'keyboardDidShow', {});
    expect(handler).not.toHaveBeenCalled();
    emit('Keyboard', pluginEvent, { keyboardHeight: 300 });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('permissions', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('notifications %s is %s', async (receive, state) => {
    // Checking and requesting use separate plugin methods, and both must fold
    // `prompt-with-rationale` into `prompt`.
    fakePlugin('PushNotifications', {
      checkPermissions: async () => ({ receive }),
      requestPermissions: async () => ({ receive }),
    });
    const permissions = nativePermissions();
    expect(await permissions.check('notifications')).toBe(state);
    expect(await permissions.request('notifications')).toBe(state);
  });

  test('storage needs no run-time permission', async () => {
    // The fake has no methods, so `granted` has to come from the adapter without asking the
    // plugin.
    fakePlugin('PushNotifications', {});
    expect(await nativePermissions().check('storage')).toBe('granted');
    expect(await nativePermissions().request('storage')).toBe('granted');
  });
});

describe('push', () => {
  // Each object registers a moment after init; those moments stay within the test.
  beforeEach(() => {
    // The delayed `register` call now runs only when a test moves the clock, which just the
    // registration test does.
    vi.useFakeTimers();
  });

  // A function and not a shared object, because the fakes are reset after each test and every test
  // needs new ones.
  const scripted = () =>
    fakePlugin('PushNotifications', {
      register: async () => {},
      unregister: async () => {},
      removeAllDeliveredNotifications: async () => {},
    });

  test.each([
    ['registration', 'registration', { value: 'tok-1' }, { registrationId: 'tok-1' }],
    [
      'notification',
      'pushNotificationReceived',
      { title: 'T', body: 'B', data: { notType: '2' } },
      { title: 'T', message: 'B', additionalData: { notType: '2' } },
    ],
    [
      'notification',
      'pushNotificationActionPerformed',
      { actionId: 'tap', notification: { title: 'T', body: 'B', data: { payload: { notType: 4 } } } },
      { title: 'T', message: 'B', additionalData: { payload: { notType: 4 } } },
    ],
    [
      'notification',
      'pushNotificationReceived',
      { title: 'T', body: 'B' },
      { title: 'T', message: 'B', additionalData: {} },
    ],
  ] as const)('%s from %s', (event, pluginEvent, data, delivered) => {
    scripted();
    const handler = vi.fn();
    nativePush()
      .init({} as never)
      .on(event, handler);
    // Fired before any timer has run, so the listener must be in place as soon as `on` returns and
    // cannot wait for the delayed registration.
    emit('PushNotifications', pluginEvent, data);
    // `body` becomes `message` and `data` becomes `additionalData`, or an empty object when the
    // plugin sends none, so a handler can read fields from it without a check. A tapped
    // notification arrives one level deeper, under `notification`, but is delivered as the same
    // event in the same shape.
    expect(handler).toHaveBeenCalledWith(delivered);
  });

  test('a registration error is an Error with its text', () => {
    scripted();
    const handler = vi.fn();
    nativePush()
      .init({} as never)
      .on('error', handler);
    emit('PushNotifications', 'registrationError', { error: 'no APNs entitlement' });
    // The plugin reports a plain object with an `error` text; the handler must find that text in
    // `message`.
    expect(handler.mock.calls[0]![0]).toMatchObject({ message: 'no APNs entitlement' });
  });

  test('registers once the handlers are attached; each object has its own handlers', async () => {
    const plugin = scripted();
    const service = nativePush();
    const first = service.init({} as never);
    first.on('notification', () => {});
    // Registration waits so that the caller can attach its handlers first; a token or notification
    // that came earlier would find nobody listening.
    expect(plugin.register).not.toHaveBeenCalled();
    service.init({} as never).on('notification', () => {});
    await vi.runAllTimersAsync();
    // Two objects give two registrations and, below, two listeners: neither object replaces the
    // other's.
    expect(plugin.register).toHaveBeenCalledTimes(2);
    expect(listenerCount('PushNotifications', 'pushNotificationActionPerformed')).toBe(2);
  });

  test.each([
    ['unregister', 'unregister'],
    ['clearAllNotifications', 'removeAllDeliveredNotifications'],
  ] as const)('%s reports success and failure', async (method, pluginMethod) => {
    const plugin = scripted();
    const object = nativePush().init({} as never);
    // The method takes its success callback first. Should the failure callback run instead, the
    // promise rejects and the test fails here.
    await new Promise<void>((resolve, reject) => object[method](resolve, reject));
    expect(plugin[pluginMethod]).toHaveBeenCalled();
    // Applies to the next call only, so the same object first succeeds and then fails.
    plugin[pluginMethod]!.mockRejectedValueOnce(pluginError('failed'));
    // The roles are turned round: the failure callback resolves the promise with the error, and a
    // success would give the text `succeeded`, which cannot match below.
    const failure = await new Promise((resolve) => object[method](() => resolve('succeeded'), resolve));
    expect(failure).toMatchObject({ message: 'failed' });
  });
});

describe('splash', () => {
  test('hide hides the splash screen', async () => {
    const plugin = fakePlugin('SplashScreen', { hide: async () => {} });
    await nativeSplash().hide();
    expect(plugin.hide).toHaveBeenCalled();
  });
});
