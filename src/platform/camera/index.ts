/*
 * Offers one `camera` object, obtained from `facility`, and re-exports the cancel error for
 * callers.
 */
import { facility } from '../select';
import type { Camera } from './definitions';
import { nativeCamera } from './native';
import { webCamera } from './web';

export type { Camera } from './definitions';
export { CameraCancelled } from './definitions';
export const camera: Camera = facility('camera', webCamera, nativeCamera);
