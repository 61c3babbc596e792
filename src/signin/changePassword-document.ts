import { redrawBadges } from '../shell/counters';
import type { DocumentTable } from '../shell/tables';
import { changePassword, getPasswordPolicyBit } from './change-password';
import { attachPasswordToggle } from './password-toggle';

function startChangePassword(): void {
  for (const id of ['oldPwd', 'newPwd', 'conPwd']) {
    const field = document.getElementById(id) as HTMLInputElement | null;
    const toggle = document.getElementById(`toggle_${id}`);
    if (field && toggle) attachPasswordToggle(field, toggle);
  }
  redrawBadges();
  getPasswordPolicyBit();
}

/** The `changePassword` document's own script: the three fields, the policy note and the change. */
export const documentTable = {
  globals: { changePassword, getPasswordPolicyBit },
  start: () => {
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', startChangePassword, { once: true });
    else startChangePassword();
  },
} satisfies DocumentTable;
