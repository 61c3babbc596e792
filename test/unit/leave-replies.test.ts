import { describe, expect, test } from 'vitest';
import { htmlString, jsonMessage, textMessage } from '../../src/leave/replies';

describe('leave replies', () => {
  test.each([
    ['"<p>rows</p>"', '<p>rows</p>'],
    ['""', ''],
    ['<p>rows</p>', null],
    ['{"html":"<p></p>"}', null],
    ['null', null],
  ])('list reply %s reads as %s', (body, markup) => {
    expect(htmlString(body)).toBe(markup);
  });

  test.each([
    ['"Leave cancelled."', { ok: true, message: 'Leave cancelled.' }],
    ['{"errorMsg":"Too late"}', { ok: false, error: 'Too late' }],
    ['{"errorMessages":"Closed","success":0}', { ok: false, error: 'Closed' }],
    ['{"errorMsg":""}', { ok: true, message: '' }],
    ['{"errorMsg":"","message":"Done"}', { ok: true, message: 'Done' }],
    ['null', { ok: true, message: '' }],
    ['Cancelled', { ok: false, error: 'unreadable' }],
  ])('JSON reply %s', (body, outcome) => {
    expect(jsonMessage(body, 'unreadable')).toEqual(outcome);
  });

  test.each([
    ['Leave cancelled.', { ok: true, message: 'Leave cancelled.' }],
    [' 1 ', { ok: true, message: ' 1 ' }],
    ['{"errorMsg":"Not allowed"}', { ok: false, error: 'Not allowed' }],
    ['["a"]', { ok: true, message: '["a"]' }],
  ])('text reply %s', (body, outcome) => {
    expect(textMessage(body)).toEqual(outcome);
  });
});
