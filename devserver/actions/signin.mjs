// Sign-in, the one-time code and the start-up checks of the demo school.
import { accountByLogin, accountByUserId, accounts, loginData } from '../data/accounts.mjs';
import { chooseChild } from '../data/children.mjs';
import { oneTimeCodeForm } from '../data/one-time-code-form.mjs';
import { currentPassword } from './passwords.mjs';

export const school = {
  appLoginAuthV2: ({ value, state, origin }) => {
    const found = accountByLogin(value.txtUsername);
    const account = found && currentPassword(state, found) === value.txtPassword ? found : undefined;
    if (!account) return { status: 0, verificationStatus: 0, data: {} };
    // A new sign-in is about the first child again.
    chooseChild(state, account.userId, null);
    if (account.oneTimeCode) {
      return {
        status: 4,
        verificationStatus: 0,
        mobileString: `A one-time code will be sent to ${account.mobile}`,
        data: [{ roleId: account.roleId, userId: account.loginUserId, fatherUserId: account.userId }],
      };
    }
    return { status: 1, verificationStatus: 0, data: loginData(account, origin) };
  },
  multiFactorAuth: () => ({ content: oneTimeCodeForm }),
  generateSendParentOTP: ({ value }) => sendCode(value.userId),
  Generateotp: ({ value }) => sendCode(value.userId),
  verifyOtp: ({ value, origin }) => {
    const account = accountByUserId(value.userId ?? '');
    if (!account?.oneTimeCode || value.otp !== account.oneTimeCode) {
      return { status: 0, message: 'Invalid OTP. Please try again.' };
    }
    return { status: 1, verificationStatus: 0, data: loginData(account, origin) };
  },
  checkDefautSession: () => ({ str: '' }),
  callDeviceReadyFunctions: () => ({ bypass: 1, content: '' }),
  payYouStatus: () => '0',
};

function sendCode(userId) {
  const account = accountByUserId(userId ?? '');
  if (!account?.oneTimeCode) return { status: 0, message: 'No account to send a code to.' };
  return { status: 1, message: `Code sent to ${account.mobile}. (Demo code: ${accounts.otp.oneTimeCode})` };
}
