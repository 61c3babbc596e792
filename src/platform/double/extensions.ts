/*
 * Builds the second group of facility doubles on one shared bridge, so that their calls land in
 * the same log.
 */
import { doubleCamera } from '../camera/double';
import { doubleChooser } from '../chooser/double';
import { doubleFileOpener } from '../file-opener/double';
import { doubleFileSystem } from '../filesystem/double';
import { doubleKeyboard } from '../keyboard/double';
import { doublePrinter } from '../printer/double';
import { doublePush } from '../push/double';
import { doubleShareSheet } from '../share/double';
import { doubleTransfers } from '../transfer/double';
import { doubleUploads } from '../upload/double';
import type { BridgeControl } from './core';

/** Facilities added later register their doubles here, one line each. */
export function doubleFacilities(bridge: BridgeControl): Record<string, unknown> {
  // Each key has to equal the name the facility is selected by, which is why the file opener sits
  // under 'opener'. The caller spreads this object after its own entries, so a repeated key would
  // replace the earlier double.
  return {
    filesystem: doubleFileSystem(bridge),
    transfer: doubleTransfers(bridge),
    opener: doubleFileOpener(bridge),
    share: doubleShareSheet(bridge),
    printer: doublePrinter(bridge),
    keyboard: doubleKeyboard(bridge),
    push: doublePush(bridge),
    camera: doubleCamera(bridge),
    chooser: doubleChooser(bridge),
    upload: doubleUploads(bridge),
  };
}
