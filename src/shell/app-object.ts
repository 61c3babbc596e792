import { device } from '../platform/device';
import { splash } from '../platform/splash';

interface AppObject {
  LOG: boolean;
  consoleLog: (...args: unknown[]) => void;
  initEvents: () => void;
  initDebug: () => void;
  hideSplashScreen: () => void;
  [member: string]: unknown;
}

declare global {
  interface Window {
    app?: AppObject;
  }
}

/** The application object: one per document, its log switch off unless already on. */
export function createAppObject(): AppObject {
  const existing = window.app as Partial<AppObject> | undefined;
  const app = (existing ?? {}) as AppObject;
  app.LOG = existing?.LOG === true;
  app.consoleLog = (...args: unknown[]) => {
    if (app.LOG) console.log(...args);
  };
  app.initEvents = () => {
    app.consoleLog('app.initEvents: start');
    app.initDebug();
    app.hideSplashScreen();
    app.consoleLog('app.initEvents: end');
  };
  app.initDebug = () => {
    if (!app.LOG) return;
    device.info().then(
      (info) => app.consoleLog('device', info.model, info.platform, info.version),
      () => {},
    );
  };
  app.hideSplashScreen = () => {
    splash.hide().catch(() => {});
  };
  window.app = app;
  return app;
}

export function consoleLog(...args: unknown[]): void {
  window.app?.consoleLog(...args);
}
