// The shared start-up script: every screen document loads it, synchronously, before its pages.

import { setDesktopPlatform } from './platform/device';
import { deviceEvents } from './platform/events';
import { quietRequestFailures, setRequestTimeout, whenRequestsSettled } from './platform/http';
import { activePage, documentName, startHost } from './platform/screen-host';
import { store } from './platform/store';
import { createAppObject } from './shell/app-object';
import { offlineAlert, onlineAlert } from './shell/connection-banner';
import { writeStoreDefaults } from './shell/defaults';
import { onDeviceReady } from './shell/device-ready';
import { doc, publishDocumentState } from './shell/document-state';
import { installSubsystems } from './shell/install';
import { registerPrefilter } from './shell/prefilter';
import { leaveScreenWithoutSession } from './shell/session-guard';
import { setting } from './shell/settings';
import { registerStuckLoaderGuard } from './shell/stuck-loader';
import { subsystems } from './subsystems';

doc.issessionout = false;
setRequestTimeout(setting('requestTimeoutMs'));
setDesktopPlatform(setting('desktopPlatform'));
registerPrefilter();
registerStuckLoaderGuard();
quietRequestFailures();
writeStoreDefaults();
doc.baseUrl = store.get('baseUrl') ?? '';
doc.appFileSizeCheck = '50';
doc.annotatedList = {};
doc.devicePlatform = '';
doc.deviceIdUUID = '';
publishDocumentState();

// The start-up sequence is long and sends requests of its own. When the device becomes ready after
// the shown page asked for its data, the sequence waits until those replies are on screen (and a
// frame has shown them), a second at most, so the screen is not held up behind it.
const settleWait = 1000;
function afterScreenReplies(run: () => void): void {
  if (activePage() === null) {
    run();
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  setTimeout(once, settleWait);
  void whenRequestsSettled(settleWait).then(() => requestAnimationFrame(() => setTimeout(once, 0)));
}
deviceEvents.onReady(() => afterScreenReplies(() => void onDeviceReady()));
deviceEvents.on('offline', offlineAlert);
deviceEvents.on('online', onlineAlert);

const app = createAppObject();
leaveScreenWithoutSession(documentName());
installSubsystems(subsystems);
startHost();
// The page framework is ready once the document's content is there; that hides the splash screen.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => app.initEvents());
else app.initEvents();
