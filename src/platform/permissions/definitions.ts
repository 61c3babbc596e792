export type PermissionName = 'notifications' | 'storage';
export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface Permissions {
  /** Whether a run-time permission is granted. Platforms without it report "granted". */
  check(name: PermissionName): Promise<PermissionState>;
  /** Asks the user for a run-time permission; resolves with the outcome. The desktop browser never prompts and reports the state it has. */
  request(name: PermissionName): Promise<PermissionState>;
}
