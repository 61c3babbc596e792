/*
 * Each test runs a setter as a tapped row or markup would, then reads the values back through the
 * function the next screen uses. The store is the link between the two sides, so it is emptied
 * before each test to keep one test's keys out of the next. Numbers come back as strings and
 * missing values as empty strings.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { conversationParams, gridCategory } from '../../src/messaging/conversation-params';
import { getConversations, messageGrid } from '../../src/messaging/setters';
import { store } from '../../src/platform/store';
import {
  askFeedbackScroll,
  keepPostParams,
  postParams,
  takeFeedbackScroll,
} from '../../src/timeline/post-params';
import { showDetail } from '../../src/timeline/show-detail';

beforeEach(() => store.clear());

describe('screen parameters: what a setter writes is what the screen reads', () => {
  test.each([
    ['numbers', 55, 1, 'TS1', { itemId: '55', itemType: '1', timeStamp: 'TS1' }],
    ['missing values', undefined, null, undefined, { itemId: '', itemType: '', timeStamp: '' }],
  ])('post page, %s', (_label, itemId, itemType, timeStamp, shown) => {
    // Starts from a position other than 0, so that the '0' expected below has to come from
    // keepPostParams.
    store.set('lastItemDetailEventPos', '640');
    keepPostParams(itemId, itemType, timeStamp);
    expect(postParams()).toEqual(shown);
    // The post pages open at their top.
    expect(store.get('lastItemDetailEventPos')).toBe('0');
  });

  test('a post opened from the timeline with a date-time stamp is asked for with a fresh one', () => {
    showDetail('55', '6', '501', '2024-05-01 10:00:00', '4', 0);
    // The new stamp depends on the clock and a random draw, so only its shape can be checked.
    expect(postParams().timeStamp).toMatch(/^\d{21}$/);
  });

  test('the feedback scroll is asked once', () => {
    askFeedbackScroll();
    // Array elements are evaluated left to right: the first call takes the request, and the second
    // finds none left.
    expect([takeFeedbackScroll(), takeFeedbackScroll()]).toEqual([true, false]);
  });

  test('conversation and grid, through the setters that markup calls', () => {
    getConversations('501', '12', '4', 1, 3001, 2);
    messageGrid('501', '12', 'staff');
    expect(conversationParams()).toEqual({ readStatus: '1', conversationId: '3001', subId: '2' });
    expect(gridCategory()).toBe('staff');
  });
});
