/*
 * Checks the monthly attendance screen: which month it asks for on opening, and how stepping works
 * from there. The first request takes the month from the device's clock and time zone, while later
 * ones send back the month found in the server's last view. The tests therefore wait for a view to
 * be drawn before they step again, and number the requests to tell opening from stepping.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { requestOf, SIGNED_IN_TOKEN_FIELDS, server, until, useStandIns } from './harness';
import { loaderShown, openScreen, textOf, titled } from './records-support';

useStandIns();

describe('monthly attendance', () => {
  test.each([
    // The last evening of 2024 in New York is already 2025 in UTC; the device says December.
    ['America/New_York', 'en-US', '2025-01-01T01:30:00Z', 'December 2024'],
    // A device in another language still sends the English month.
    ['Europe/Berlin', 'de-DE', '2025-03-15T12:00:00Z', 'March 2025'],
    ['Asia/Tokyo', 'ja-JP', '2025-06-30T20:00:00Z', 'July 2025'],
  ])('in %s (%s) at %s the screen opens on %s', async (timezoneId, locale, now, month) => {
    // The clock is fixed, so the zone decides the month: 01:30 UTC on 1 January is 20:30 on 31
    // December in New York, and 20:00 UTC on 30 June is 05:00 on 1 July in Tokyo.
    const t = await openScreen('studentAttendance', {}, { context: { timezoneId, locale }, fixedTime: now });
    expect((await requestOf(server, 'showAttendance')).fields).toEqual([
      ['prevNext', '0'],
      ['userId', '501'],
      ['sessionId', '12'],
      ['apiKey', 'demo-app-key'],
      ['roleId', '2'],
      ['month', month],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await titled(t, 'Student Attendance');
    expect(await textOf(t, '.month-view .cal-title')).toBe(month);
    await t.close();
  });

  test("stepping sends the server's own month from its view and its step unchanged, back and forth", async () => {
    const t = await openScreen(
      'studentAttendance',
      {},
      { context: { timezoneId: 'UTC' }, fixedTime: '2025-03-15T12:00:00Z' },
    );
    await titled(t, 'Student Attendance');
    await t.page.click('.cal-nav-prev');
    expect(
      (await requestOf(server, 'showAttendance', 2)).fields.filter(
        ([n]) => n === 'prevNext' || n === 'month',
      ),
    ).toEqual([
      ['prevNext', 'prev'],
      ['month', 'March 2025'],
    ]);
    // The next click must wait for February, because the month sent is the one on screen.
    await until(async () => (await textOf(t, '.cal-title')) === 'February 2025');
    await t.page.click('.cal-nav-next');
    await until(async () => (await textOf(t, '.cal-title')) === 'March 2025');
    // The third request names February, the month being left, and the server works out March from
    // it.
    expect((await requestOf(server, 'showAttendance', 3)).fields.find(([n]) => n === 'month')).toEqual([
      'month',
      'February 2025',
    ]);
    await t.close();
  });

  test('a view without monthYear makes the next step send an empty month', async () => {
    // The markup has a step link but the reply has no monthYear. It is served once, so the step
    // itself gets the usual reply.
    server.reply(
      'showAttendance',
      { html: '<a href="#" class="cal-nav-next" onclick="showAttendance(1); return false;">next</a>' },
      { times: 1 },
    );
    const t = await openScreen('studentAttendance');
    await titled(t, 'Student Attendance');
    await t.page.click('.cal-nav-next');
    expect(
      (await requestOf(server, 'showAttendance', 2)).fields.filter(
        ([n]) => n === 'prevNext' || n === 'month',
      ),
    ).toEqual([
      ['prevNext', '1'],
      ['month', ''],
    ]);
    await t.close();
  });

  test('a step whose reply is not JSON keeps the month on screen; the loader gives way to the failure message', async () => {
    const t = await openScreen('studentAttendance');
    await titled(t, 'Student Attendance');
    const shown = await textOf(t, '.cal-title');
    // Queued only after the first view is up, so the bad reply hits the step and there is a month
    // to keep.
    server.reply('showAttendance', raw('oops'));
    await t.page.click('.cal-nav-prev');
    await requestOf(server, 'showAttendance', 2);
    await t.idle();
    expect(await loaderShown(t)).toBe(false);
    expect(await t.page.locator('.load-failed').count()).toBe(1);
    expect(await textOf(t, '.cal-title')).toBe(shown);
    expect(t.errors).toEqual([]);
    await t.close();
  });
});
