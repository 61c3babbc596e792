import { deviceEvents } from '../platform/events';
import { keyboard } from '../platform/keyboard';
import { setBackHandler } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';

/** The decide screens give the on-screen keyboard room: the bottom menu hides while it is open. */
export function watchDecideKeyboard(): void {
  deviceEvents.onReady(() => {
    keyboard.on('shown', () => hide(byId('sp_menu_app')));
    keyboard.on('hidden', () => {
      show(byId('sp_menu_app'));
      byId('currentMessage')?.blur();
    });
  });
}

/** On the student decide screen the hardware back button does nothing. */
export function holdBackButton(): void {
  setBackHandler(() => {});
}
