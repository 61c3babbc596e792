import { files } from './files';
import { leave } from './leave';
import { messaging } from './messaging';
import { notices } from './notices';
import { records } from './records';
import { shell } from './shell';
import type { Subsystem } from './shell/tables';
import { timeline } from './timeline';

/** Every subsystem's tables; the installer and the contract test both read this list. */
export const subsystems: readonly Subsystem[] = [shell, messaging, timeline, files, notices, records, leave];
