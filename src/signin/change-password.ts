import { store } from '../platform/store';
import { hide, show } from '../shell/dom';
import { post, postTo } from '../shell/request';
import { fadeMessage } from './fading-message';

/** The password-change reply: a refusal text, or a text to show once it is done. */
interface ChangeReply {
  errorMsg?: unknown;
  success?: unknown;
}

const SHOWN_MS = 5000;
const DONE_SHOWN_MS = 4000;
export const changeFailedText = 'Unexpected error. Please try again.';

const field = (id: string) => document.getElementById(id) as HTMLInputElement | null;
const part = (selector: string) => document.querySelector<HTMLElement>(selector);

/** The checks of the three fields, in order; every failed check gives its line. */
export function passwordProblems(oldPwd: string, newPwd: string, conPwd: string): string[] {
  const problems: string[] = [];
  if (oldPwd === '') problems.push('Old password cannot be blank!');
  if (newPwd === '') problems.push('New password cannot be blank!');
  if (conPwd === '') problems.push('Confirm password cannot be blank!');
  if (conPwd !== newPwd) problems.push('New and conform passwords dont match!');
  return problems;
}

function sendingShown(sending: boolean): void {
  const submit = part('.ui-submit-compose');
  const indicator = part('.send-composed-msg');
  if (sending) {
    hide(submit);
    show(indicator);
  } else {
    show(submit);
    hide(indicator);
  }
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A message of the page, marked as a refusal or a success so that the two look different. */
function tell(area: HTMLElement | null, kind: 'error' | 'done', lines: readonly string[], ms: number): void {
  if (area) area.dataset.kind = kind;
  fadeMessage(area, lines, ms);
}

/** The password-change page's submit. The passwords go in this one request and nowhere else. */
export function changePassword(): false {
  const submit = part('.ui-submit-compose');
  // A second tap while the request is out would send the passwords twice.
  if (submit && submit.style.display === 'none') return false;
  sendingShown(true);
  const area = part('.error-div-compose');
  const oldPwd = field('oldPwd')?.value ?? '';
  const newPwd = field('newPwd')?.value ?? '';
  const conPwd = field('conPwd')?.value ?? '';
  const problems = passwordProblems(oldPwd, newPwd, conPwd);
  if (problems.length > 0) {
    tell(area, 'error', problems, SHOWN_MS);
    sendingShown(false);
    return false;
  }
  post('changePassword', [
    ['oldPwd', oldPwd],
    ['newPwd', newPwd],
    ['userId', store.get('userId') ?? undefined],
    ['conPwd', conPwd],
  ])
    .json<ChangeReply | null>()
    .then(
      (reply) => {
        sendingShown(false);
        const refusal = text(reply?.errorMsg);
        const done = text(reply?.success);
        if (refusal !== '') tell(area, 'error', [refusal], SHOWN_MS);
        else if (done !== '') {
          for (const id of ['oldPwd', 'newPwd', 'conPwd']) {
            const input = field(id);
            if (input) input.value = '';
          }
          tell(area, 'done', [done], DONE_SHOWN_MS);
        }
      },
      () => {
        // Mended: a failed request used to leave the indicator turning and no way to try again.
        sendingShown(false);
        tell(area, 'error', [changeFailedText], SHOWN_MS);
      },
    );
  return false;
}

/** Shows the policy note when the school asks for it (a reply of 0). */
export function getPasswordPolicyBit(): void {
  // Under mobile/, not mobilev2/, on the school's own server (the prefilter adds the token).
  postTo(`${store.get('baseUrl') ?? ''}mobile/getPasswordPolicyBit`, [
    ['userId', store.get('userId') ?? undefined],
  ])
    .json<unknown>()
    .then((reply) => {
      const note = document.getElementById('passwordPolicy');
      if (reply === 0 || reply === '0') show(note);
      else hide(note);
    });
}
