import { files } from './files';
import { leave } from './leave';
import { messaging } from './messaging';
import { notices } from './notices';
import { records } from './records';
import { shell } from './shell';
import type { Subsystem } from './shell/tables';
import { signin } from './signin';
import { timeline } from './timeline';

/**
 * Every subsystem's tables, in the order they are installed (their starts run in this order);
 * the installer, the `Globals` type and the contract test all read this list.
 */
export const subsystems = [
  shell,
  messaging,
  timeline,
  files,
  notices,
  records,
  leave,
  signin,
] as const satisfies readonly Subsystem[];
