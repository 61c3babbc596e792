import { registerPush } from '../notices/sign-in-registration';
import { loginCompleted } from './login-completed';
import { accountUserId, asText, type LoginReply, signedInAccount } from './login-reply';

/**
 * Sets up push notices for a sign-in reply's account and completes the sign-in once the
 * registration reports its outcome; without an account in the reply, for the stored user.
 */
export function notificationHandle(res?: LoginReply): Promise<void> {
  const account = signedInAccount(res);
  if (!account || !res) return registerPush();
  return registerPush({
    account: { userId: asText(accountUserId(account)), associatedusers: asText(account.associatedusers) },
    onRegistered: () => loginCompleted(res),
  });
}
