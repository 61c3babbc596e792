/*
 * Translates the two keyboard events into bridge event names and registers the handler under them.
 */
import type { BridgeControl } from '../double/core';
import type { Keyboard } from './definitions';

export function doubleKeyboard(bridge: BridgeControl): Keyboard {
  return {
    on(event, handler) {
      bridge.listen(event === 'shown' ? 'keyboardshown' : 'keyboardhidden', handler);
    },
  };
}
