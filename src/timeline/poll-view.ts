/*
 * Turns a post reply into the poll's question, its options and the buttons under them. Drawing
 * only appends, so the callers empty the list first; a second draw without that would stack two
 * polls. The user's state comes from the reply (`pollTaken`, `pollDisabled`, `optionSelected`),
 * while the user, role and post ids come from the store. Nothing is sent from here: taps go out
 * through the callbacks handed in, and the vote later finds its choice by looking up the checked
 * radio in the document.
 */
import { store } from '../platform/store';
import { replyText } from '../shell/reply-text';
import { notAvailable } from './post-body';
import { postParams } from './post-params';
import type { Detail } from './post-request';

interface PollRecord {
  pollId?: unknown;
  question?: unknown;
  option?: unknown;
  optionId?: unknown;
  showResult?: unknown;
  optionSelected?: unknown;
}

const text = replyText;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** `showResult` holds role ids as a list or as one text; ids are matched whole ("2" is not in "12"). */
export function rolesAllowed(showResult: unknown, roleId: string): boolean {
  // An empty role must stop here: splitting an empty text, or one such as ",2", yields an empty id
  // that it would match.
  if (showResult === undefined || showResult === null || roleId === '') return false;
  const ids = Array.isArray(showResult) ? showResult.map(text) : text(showResult).split(/[^0-9A-Za-z]+/);
  return ids.map((id) => id.trim()).includes(roleId.trim());
}

function chosen(record: PollRecord): string | null {
  // Both blank and "0" mean that no option was chosen, so null is the single value for "not voted"
  // in `renderPoll`.
  const id = text(record.optionSelected).trim();
  return id === '' || id === '0' ? null : id;
}

function choice(label: string, value: string, disabled: boolean, tick: boolean): HTMLElement {
  const row = document.createElement('label');
  row.className = tick ? 'poll-option poll-option-chosen' : 'poll-option';
  if (tick) {
    const mark = document.createElement('span');
    mark.className = 'poll-tick';
    mark.textContent = '✓';
    row.append(mark);
  } else {
    // The vote looks for a checked input named `option` and ignores a value that is not above 0,
    // so this name and the option's id as value must stay as they are.
    const input = document.createElement('input');
    input.type = 'radio';
    input.name = 'option';
    input.value = value;
    input.disabled = disabled;
    row.append(input);
  }
  const caption = document.createElement('span');
  caption.textContent = label;
  row.append(caption);
  return row;
}

function pollButton(id: string, label: string, onTap: (() => void) | null): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.id = id;
  button.className = 'btn poll-button';
  button.textContent = label;
  if (onTap) button.addEventListener('click', onTap);
  else button.disabled = true;
  return button;
}

/** What the poll's buttons call, with the arguments the poll markup has always passed. */
export interface PollTaps {
  submitVote(
    pollId: string,
    userId: string,
    itemId: string,
    itemType: string,
    timeStamp: string,
    roleId: string,
  ): void;
  showPollFeedResult1(itemId: string, userId: string): void;
}

/** Draws the poll from the post's reply into the post's list. */
export function renderPoll(target: HTMLElement, reply: Detail, taps: PollTaps): void {
  // A reply without `polls` gets the unavailable text, but a `polls` whose first entry is absent
  // or not an object leaves the list empty.
  if (!('polls' in reply)) {
    notAvailable(target);
    return;
  }
  const record = list(reply.polls)[0] as PollRecord | undefined;
  if (!record || typeof record !== 'object') return;
  const taken = text(reply.pollTaken);
  const closed = text(reply.pollDisabled) === '2';
  const selected = chosen(record);

  const title = document.createElement('h2');
  title.className = 'post-title';
  title.textContent = text(record.question);
  target.append(title);

  const options = list(record.option);
  const ids = list(record.optionId);
  const group = document.createElement('div');
  group.className = 'poll-options';
  group.setAttribute('role', 'radiogroup');
  // For any other `pollTaken`, such as "3", with no recorded choice, the group stays empty and
  // only the question shows.
  const drawn = selected !== null || taken === '1' || taken === '0';
  if (drawn) {
    options.forEach((option, i) => {
      const id = text(ids[i]);
      // A recorded choice locks the whole poll. With ids 4, 5, 6 and 5 selected, the middle row
      // gets the tick and the other two are disabled radios.
      if (selected !== null) group.append(choice(text(option), id, true, id === selected));
      else group.append(choice(text(option), id, taken === '1' || closed, false));
    });
  }
  target.append(group);

  const buttons = document.createElement('div');
  buttons.className = 'poll-buttons';
  const userId = store.get('userId') ?? '';
  if (taken === '0') {
    buttons.append(
      closed
        ? pollButton('pollVote', 'Last Submission Date Over', null)
        : pollButton('pollVote', 'Vote', () => {
            // Read at the tap, not while drawing, so the arguments name the post the store holds
            // at that moment.
            const shown = postParams();
            taps.submitVote(
              text(record.pollId),
              userId,
              shown.itemId,
              shown.itemType,
              shown.timeStamp,
              store.get('roleId') ?? '',
            );
          }),
    );
  }
  if (rolesAllowed(record.showResult, store.get('roleId') ?? '')) {
    const results = pollButton('pollResult', 'View Results', () =>
      taps.showPollFeedResult1(postParams().itemId, store.get('userId') ?? ''),
    );
    if (taken === '3') results.style.display = 'none';
    buttons.append(results);
  }
  target.append(buttons);
}
