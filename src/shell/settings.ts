import defaults from './settings.default.json';

/** Deployment settings, from dist/settings.js (replaceable without a rebuild). */
interface Settings {
  directoryBaseUrl: string;
  schoolDomain: string;
  schoolScheme: string;
  defaultPushSenderId: string;
  supportContactUrl: string;
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  galleryImageStore: string;
  /** The public push relay that a browser platform's push service is given. */
  pushRelayUrl: string;
  /** The platform name a desktop browser reports, since many screens know only Android and iOS. */
  desktopPlatform: string;
  /** How long a request waits for its whole reply before it takes its failure branch. */
  requestTimeoutMs: number;
}

declare global {
  interface Window {
    tessarimSettings?: Partial<Settings>;
  }
}

// The one list of defaults: the build writes it out as dist/settings.js, and a replaced file that
// leaves a setting out gets its default from here.
const fallback: Settings = defaults;

export function setting<K extends keyof Settings>(name: K): Settings[K] {
  const value = typeof window === 'undefined' ? undefined : window.tessarimSettings?.[name];
  return value === undefined || value === null ? fallback[name] : value;
}
