// The demo school's password reset and change. A changed password lives in the server's state for
// as long as the demo runs; the sample accounts themselves stay as they are.
import { accountByUserId, accounts } from '../data/accounts.mjs';

/** The password an account signs in with now. */
export function currentPassword(state, account) {
  return state.passwords?.[account.userId] ?? account.password;
}

// The demo's policy: at least 8 characters, a letter and a digit, not the current password.
function policyRefusal(password, current) {
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/[0-9]/.test(password))
    return 'Password must be at least 8 characters long and contain a letter and a number.';
  if (password === current) return 'New password must differ from the current password.';
  return '';
}

export const school = {
  forgotPassword: ({ value }) => {
    const name = value.txtForgotPassword ?? '';
    if (!Object.values(accounts).some((a) => a.username === name))
      return '10|ERR-No account has the user name you entered~ Check it and try again-E404';
    return '0|Instructions to reset your password have been sent to the e-mail address of <b>your account</b>.';
  },
  getPasswordPolicyBit: () => 0,
  changePassword: ({ value, state }) => {
    const account = accountByUserId(value.userId ?? '');
    if (!account) return { errorMsg: 'Your account could not be found.', success: '' };
    const current = currentPassword(state, account);
    if (value.oldPwd !== current) return { errorMsg: 'Old password is incorrect.', success: '' };
    const refusal = policyRefusal(value.newPwd ?? '', current);
    if (refusal) return { errorMsg: refusal, success: '' };
    state.passwords ??= {};
    state.passwords[account.userId] = value.newPwd;
    return { errorMsg: '', success: 'Your password has been changed.' };
  },
};
