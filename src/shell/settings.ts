/** Deployment settings, from dist/settings.js (replaceable without a rebuild). */
export interface Settings {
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
}

declare global {
  interface Window {
    tessarimSettings?: Partial<Settings>;
  }
}

const fallback: Settings = {
  directoryBaseUrl: 'https://directory.tessarim.app/',
  schoolDomain: 'tessarim.app',
  schoolScheme: 'https',
  defaultPushSenderId: '000000000000',
  supportContactUrl: 'https://tessarim.app/support',
  privacyPolicyUrl: 'https://tessarim.app/privacy',
  termsOfUseUrl: 'https://tessarim.app/terms',
  galleryImageStore: 'tessarim-gallery',
  pushRelayUrl: 'https://push.tessarim.app/',
  desktopPlatform: 'Android',
};

export function setting<K extends keyof Settings>(name: K): Settings[K] {
  const value = typeof window === 'undefined' ? undefined : window.tessarimSettings?.[name];
  return value === undefined || value === null ? fallback[name] : value;
}

export const defaultSettings: Readonly<Settings> = fallback;
