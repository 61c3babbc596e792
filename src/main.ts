// The shared start-up script: every screen document loads it, synchronously, before its pages.

import { deviceEvents } from './platform/events';
import { quietRequestFailures } from './platform/http';
import { documentName, startHost } from './platform/screen-host';
import { store } from './platform/store';
import { createAppObject } from './shell/app-object';
import { offlineAlert, onlineAlert } from './shell/connection-banner';
import { writeStoreDefaults } from './shell/defaults';
import { onDeviceReady } from './shell/device-ready';
import { runDocumentScripts } from './shell/document-scripts';
import { doc, publishDocumentState } from './shell/document-state';
import { installSubsystems } from './shell/install';
import { registerPrefilter } from './shell/prefilter';
import { subsystems } from './subsystems';

doc.issessionout = false;
registerPrefilter();
quietRequestFailures();
writeStoreDefaults();
doc.baseUrl = store.get('baseUrl') ?? '';
doc.appFileSizeCheck = '50';
doc.annotatedList = {};
doc.devicePlatform = '';
doc.deviceIdUUID = '';
publishDocumentState();

deviceEvents.onReady(() => void onDeviceReady());
deviceEvents.on('offline', offlineAlert);
deviceEvents.on('online', onlineAlert);

const app = createAppObject();
installSubsystems(subsystems, documentName());
runDocumentScripts(documentName());
startHost();
// The page framework is ready once the document's content is there; that hides the splash screen.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => app.initEvents());
else app.initEvents();
