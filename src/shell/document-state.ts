import { later } from '../platform/screen-host';

/** The per-document global values; every document load starts them afresh. */
interface DocumentState {
  baseUrl: string;
  appFileSizeCheck: string;
  annotatedList: Record<string, string>;
  issessionout: boolean;
  devicePlatform: string;
  deviceIdUUID: string;
  rootFS: unknown;
  /** A one-shot timer that dies with the document. */
  later: typeof later;
}

export const doc: DocumentState = {
  baseUrl: '',
  appFileSizeCheck: '50',
  annotatedList: {},
  issessionout: false,
  devicePlatform: '',
  deviceIdUUID: '',
  rootFS: undefined,
  later,
};

const published = [
  'baseUrl',
  'appFileSizeCheck',
  'annotatedList',
  'issessionout',
  'devicePlatform',
  'deviceIdUUID',
  'rootFS',
] as const;

/** Server-built scripts read these by their global names, so they live on window too. */
export function publishDocumentState(): void {
  for (const name of published) {
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => doc[name],
      set: (value) => {
        (doc as unknown as Record<string, unknown>)[name] = value;
      },
    });
  }
}

/** The platform in lower case, as requests send it in `device`. */
export function deviceName(): string {
  return doc.devicePlatform.toLowerCase();
}

export function isIos(): boolean {
  return deviceName() === 'ios';
}
