/*
 * Checks the readers that turn replies about leave into markup, a message outcome or an
 * application result, and that they refuse what they do not recognise. Each table runs its reader
 * through `verdict`, which turns a throw into `'unreadable'`, so refusals stand in the same column
 * as ordinary results.
 */
import { describe, expect, test } from 'vitest';
import { readHtmlString, readJsonMessage, readTextMessage } from '../../src/leave/replies';
import { readApplyReply } from '../../src/leave/student-apply';

// A reader's verdict: what it read, or 'unreadable' when it refused the reply.
const verdict = <T>(read: () => T): T | 'unreadable' => {
  try {
    return read();
  } catch {
    // Any throw counts as a refusal, whatever its type.
    return 'unreadable';
  }
};

describe('leave replies', () => {
  test.each([
    ['"<p>rows</p>"', '<p>rows</p>'],
    ['""', ''],
    ['<p>rows</p>', 'unreadable'],
    ['{"html":"<p></p>"}', 'unreadable'],
    ['null', 'unreadable'],
  ])('list reply %s reads as %s', (body, markup) => {
    // Only a JSON string is accepted: `""` is a valid empty list, while bare markup, an object or
    // null is refused.
    expect(verdict(() => readHtmlString(body))).toBe(markup);
  });

  test.each([
    ['"Leave cancelled."', { ok: true, message: 'Leave cancelled.' }],
    ['{"errorMsg":"Too late"}', { ok: false, error: 'Too late' }],
    ['{"errorMessages":"Closed","success":0}', { ok: false, error: 'Closed' }],
    ['{"errorMsg":""}', { ok: true, message: '' }],
    ['{"errorMsg":"","message":"Done"}', { ok: true, message: 'Done' }],
    ['{"errorMsg":"","message":{"a":1}}', { ok: true, message: '' }],
    ['{"errorMsg":{"a":1}}', 'unreadable'],
    ['null', { ok: true, message: '' }],
    ['["a"]', 'unreadable'],
    ['Cancelled', 'unreadable'],
  ])('JSON reply %s', (body, outcome) => {
    // An empty `errorMsg` means success, and a text `message` beside it is shown; a `message` that
    // is an object becomes an empty text. An `errorMsg` that is no text is refused outright. A
    // null reply counts as success here, although the text reader below refuses it.
    expect(verdict(() => readJsonMessage(body))).toEqual(outcome);
  });

  test.each([
    ['Leave cancelled.', { ok: true, message: 'Leave cancelled.' }],
    [' 1 ', { ok: true, message: ' 1 ' }],
    ['', { ok: true, message: '' }],
    ['{"errorMsg":"Not allowed"}', { ok: false, error: 'Not allowed' }],
    // Not a message to show: JSON that is no text, and a server's error page.
    ['null', 'unreadable'],
    ['{}', 'unreadable'],
    ['["a"]', 'unreadable'],
    ['<html><body>Internal Server Error</body></html>', 'unreadable'],
  ])('text reply %j', (body, outcome) => {
    // Plain text is kept untouched, so ` 1 ` keeps its spaces although it would also parse as a
    // JSON number.
    expect(verdict(() => readTextMessage(body))).toEqual(outcome);
  });

  test.each([
    [
      { errorMsg: '', successMsg: 1 },
      { errorMsg: '', successMsg: 1 },
    ],
    [{ errorMsg: '' }, { errorMsg: '' }],
    [
      { errorMsg: 'Dates overlap', successMsg: 0 },
      { errorMsg: 'Dates overlap', successMsg: 0 },
    ],
    // Not this action's reply, so never "Leave Applied Successfully".
    [{}, 'unreadable'],
    [{ errorMsg: '', successMsg: { ok: 1 } }, 'unreadable'],
    [[{ errorMsg: '' }], 'unreadable'],
    [null, 'unreadable'],
  ])('student application reply %j', (reply, read) => {
    // This reader takes the parsed value, not the body text. `errorMsg` must be present, while
    // `successMsg` may be missing but may not be an object.
    expect(verdict(() => readApplyReply(reply))).toEqual(read);
  });
});
