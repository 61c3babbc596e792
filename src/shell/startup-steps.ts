import type { DeviceInfo } from '../platform/device';

/** What the start-up sequence has learnt by the time it reaches another subsystem's step. */
export interface StartupContext {
  /** The device information, null when the facility failed. */
  info: DeviceInfo | null;
  /** The application's version ('' when unknown). */
  version: string;
  /** Signed in, and not being signed out for a broken session record. */
  live: boolean;
}

type StartupStep = (context: StartupContext) => void;

/**
 * The steps of the device-ready sequence that other subsystems provide, named by what they do.
 * The sequence runs them at their place among its own steps, in the order of this list.
 */
export interface DeviceReadySteps {
  /** After the notification permission: the push token of the linked accounts, when still due. */
  linkedAccounts: StartupStep;
  /** With a user in the store, right after the default-session check: the inbox check. */
  inboxCheck: StartupStep;
  /** After the device details are stored: the persistent file system's root (`rootFS`). */
  storageRoot: StartupStep;
  /** Signed in: the unread counts and their badges. */
  counters: StartupStep;
  /** After `deviceIdUUID`: the push service, its registration and notice handlers, shown notices cleared. */
  push: StartupStep;
  /** Before the storage permission: the payment status, when the store has none. */
  paymentStatus: StartupStep;
}

type StartupSlot = keyof DeviceReadySteps;

const registered: { [slot in StartupSlot]?: StartupStep[] } = {};

/** The one registration of subsystem steps; the installer passes each subsystem's table here. */
export function registerStartupSteps(table: Partial<DeviceReadySteps>): void {
  for (const [slot, step] of Object.entries(table) as [StartupSlot, StartupStep][]) {
    const steps = registered[slot] ?? [];
    steps.push(step);
    registered[slot] = steps;
  }
}

/** Runs the steps registered for one slot, in the order the subsystems are listed. */
export function runStartupSlot(slot: StartupSlot, context: StartupContext): void {
  for (const step of registered[slot] ?? []) step(context);
}
