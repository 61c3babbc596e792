import { sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { renderResults } from './poll-results';
import { renderPoll } from './poll-view';
import { postList } from './post-load';
import { type Detail, requestPost } from './post-request';

/** Sends the checked choice; a tap while a vote is on its way is ignored. */
// The poll markup passes the post's item, kind, time stamp and role too; only the first two are sent.
export function submitVote(pollId: unknown, userId: unknown, ..._post: unknown[]): void {
  sendOnce('submitVote', () => vote(pollId, userId));
}

function vote(pollId: unknown, userId: unknown): Promise<void> | undefined {
  const checked = document.querySelector<HTMLInputElement>('input[name="option"]:checked');
  if (!checked || !(Number(checked.value) > 0)) return;
  return (
    post('submitVote', [
      ['opSelected', checked.value],
      ['pollId', String(pollId ?? '')],
      ['userId', String(userId ?? '')],
    ])
      // A reply that is not JSON fails as a request does: the view stays as it was.
      .json(replyText)
      .then(
        (reply) => {
          if (reply === '1') {
            hide(byId('pollVote'));
            postList()?.replaceChildren();
            showPollFeedResult(pollId, userId);
          } else {
            show(byId('pollVote'));
          }
        },
        () => {},
      )
  );
}

/** Fetches the post again and draws the poll as the server now reports it. */
export function showPollFeedResult(_pollId?: unknown, _userId?: unknown): void {
  requestPost().then((reply) => {
    const list = postList();
    if (!list) return;
    list.replaceChildren();
    drawPoll(list, reply);
  });
}

let fetchingResults = false;

/** Fetches and shows the results with their bars; a tap while they are on their way is ignored. */
export function showPollFeedResult1(pollId: unknown, userId: unknown): void {
  if (fetchingResults) return;
  fetchingResults = true;
  const done = () => {
    fetchingResults = false;
  };
  const request = post('resultView', [
    ['pollId', String(pollId ?? '')],
    ['userId', String(userId ?? '')],
  ]);
  request.text().then(done, done);
  request.json<unknown>().then((rows) => {
    const list = postList();
    if (list) renderResults(list, rows);
  });
}

/** Draws the poll into the post's list, its buttons calling the functions above. */
export function drawPoll(list: HTMLElement, reply: Detail): void {
  renderPoll(list, reply, { submitVote, showPollFeedResult1 });
}
