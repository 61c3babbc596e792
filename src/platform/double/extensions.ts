import { doubleFileOpener } from '../file-opener/double';
import { doubleFileSystem } from '../filesystem/double';
import { doubleKeyboard } from '../keyboard/double';
import { doublePush } from '../push/double';
import { doubleShareSheet } from '../share/double';
import { doubleTransfers } from '../transfer/double';
import type { BridgeControl } from './core';

/** Facilities added later register their doubles here, one line each. */
export function doubleFacilities(bridge: BridgeControl): Record<string, unknown> {
  return {
    filesystem: doubleFileSystem(bridge),
    transfer: doubleTransfers(bridge),
    opener: doubleFileOpener(bridge),
    share: doubleShareSheet(bridge),
    keyboard: doubleKeyboard(bridge),
    push: doublePush(bridge),
  };
}
