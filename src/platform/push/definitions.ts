/** What one initialisation of the push service is set up with. */
export interface PushSettings {
  android: {
    /** The school's push sender number. */
    senderID: string;
    /** Show notices in the notification area also while the app is in the foreground. */
    forceShow?: boolean;
    priority?: number;
    forceStart?: number;
  };
  ios: { alert: boolean; badge: boolean; sound: boolean };
  browser: { pushServiceURL: string };
}

export interface RegistrationEvent {
  registrationId: string;
}

/** A delivered notice: the texts the system shows and the additional data that routes it. */
export interface NoticeEvent {
  title?: string;
  message?: string;
  /** On iOS the routing data stands in its member `payload`, elsewhere here directly. */
  additionalData?: Record<string, unknown>;
}

export type PushEventMap = {
  registration: RegistrationEvent;
  notification: NoticeEvent;
  error: Error;
};

/** The object that one initialisation returns; handlers attach to it. */
export interface PushObject {
  on<E extends keyof PushEventMap>(event: E, handler: (data: PushEventMap[E]) => void): void;
  /** Unregisters this device from push; exactly one of the callbacks runs. */
  unregister(success: () => void, failure: (error: unknown) => void): void;
  /** Clears the app's notices shown in the notification area. */
  clearAllNotifications(success: () => void, failure: (error: unknown) => void): void;
}

export interface PushService {
  /**
   * Initialises the push service; every call gives a new object. Native: registers with the
   * platform's push service (the sender number comes from the app's push configuration, and
   * foreground display from the app's `presentationOptions`). Web: a desktop browser has no push
   * service, so the object reports an `error` event right after its handlers are attached; notices
   * that a page of the app's own origin posts on the stand-in channel reach its handlers.
   */
  init(settings: PushSettings): PushObject;
}
