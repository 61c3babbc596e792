/*
 * Answers permission calls from the bridge's options, recording each call before it is answered.
 */
import type { BridgeControl } from '../double/core';
import type { PermissionState, Permissions } from './definitions';

export function doublePermissions(bridge: BridgeControl): Permissions {
  // The options are read anew at each call; a name without an entry counts as `granted`.
  const state = (name: string): PermissionState =>
    (bridge.options.permissions as Record<string, PermissionState> | undefined)?.[name] ?? 'granted';
  return {
    async check(name) {
      bridge.record('permissions', 'check', [name]);
      return state(name);
    },
    async request(name) {
      bridge.record('permissions', 'request', [name]);
      return bridge.nextAnswer(`permission:${name}`, state(name));
    },
  };
}
