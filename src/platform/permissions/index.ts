/*
 * Exports one permissions object, obtained from `facility` with the web and native factories, plus
 * its types.
 */
import { facility } from '../select';
import type { Permissions } from './definitions';
import { nativePermissions } from './native';
import { webPermissions } from './web';

export type { PermissionName, PermissionState, Permissions } from './definitions';
export const permissions: Permissions = facility('permissions', webPermissions, nativePermissions);
