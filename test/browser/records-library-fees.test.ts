import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  newTestPage,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';
import { loaderShown, openScreen, plainAlerts, textOf, titled } from './records-support';

useStandIns();

/**
 * Runs a global function of the page by name, as an inline handler would. evaluate hands over a
 * single argument, so name and arguments travel as one pair and must be serialisable. A name the
 * page does not define throws there and rejects here, and a promise the function returns is waited
 * for.
 */
const call = (t: TestPage, name: string, ...args: unknown[]) =>
  t.page.evaluate(
    ([n, a]) =>
      (window as unknown as Record<string, (...x: unknown[]) => void>)[n as string]!(...(a as unknown[])),
    [name, args] as const,
  );

describe('library', () => {
  test('issued books: one card per entry, a badge only for "Issued" and "Returned", a tap opens the issue', async () => {
    // The entries are chosen for their edges: a title with markup in it, and a status in lower
    // case that must not count as "Issued".
    server.reply('getBookDetails', [
      { issueId: 301, title: '<b>Garden</b>', author: 'Burnett', category: 'Fiction', status: 'Issued' },
      { issueId: 303, title: 'Time', author: 'Hawking', category: 'Science', status: 'Returned' },
      { issueId: 304, title: 'Odd', author: 'Someone', category: 'Misc', status: 'issued' },
    ]);
    const t = await openScreen('libraryDetail');
    // Comparing the whole list pins the order of the fields as well as their values, and an extra
    // field would fail too.
    expect((await requestOf(server, 'getBookDetails')).fields).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await titled(t, 'Issued Books');
    // textContent shows whether the title was escaped: parsed as markup it would read "Garden",
    // without the tags. The null keeps a card with no badge apart from one whose badge is empty.
    const cards = await t.page.$$eval('.rec-book', (els) =>
      els.map((el) => [
        el.querySelector('.rec-book-title')!.textContent,
        el.querySelector('.rec-book-author')!.textContent,
        el.querySelector('.rec-badge')?.textContent ?? null,
      ]),
    );
    expect(cards).toEqual([
      ['<b>Garden</b>', 'by Burnett', 'Issued'],
      ['Time', 'by Hawking', 'Returned'],
      ['Odd', 'by Someone', null],
    ]);
    // nth counts from 0, so this taps the second card. Its issueId 303 differs from its position,
    // so an index sent by mistake would show up below.
    await t.page.click('.rec-book >> nth=1');
    const detail = await requestOf(server, 'getBookDetail');
    expect(detail.fields.slice(0, 3)).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['issueId', '303'],
    ]);
    expect(await t.documentName()).toBe('bookDetail');
    await t.close();
  });

  test('book details draws every entry with its values as sent', async () => {
    const entry = {
      title: 'Garden',
      author: 'Burnett',
      issueDateTime: '06-03-2025 10:12',
      returnDateTime: '',
      pages: 288,
      publisher: 'Puffin',
      yearOfPub: '1911',
    };
    // Two entries, because the screen has to draw the whole array and not just its first item.
    server.reply('getBookDetail', [entry, { ...entry, title: 'Second' }]);
    const t = await openScreen('bookDetail', { issueId: '301' });
    await titled(t, 'Book Details');
    expect(await t.page.locator('.rec-book-detail').count()).toBe(2);
    // The empty return date keeps its line with only the label, and the number 288 is drawn just
    // like the text values.
    expect(await t.page.locator('.rec-book-detail >> nth=0 >> .rec-book-line').allInnerTexts()).toEqual([
      'Issue Date: 06-03-2025 10:12',
      'Return Date:',
      'Pages: 288',
      'Publisher: Puffin',
      'Year of Publish: 1911',
    ]);
    await t.close();
  });

  test.each([
    ['not JSON', raw('<html>oops</html>')],
    ['not an array', { message: 'no' }],
  ])('a book list reply %s draws nothing and says the load failed', async (_what, reply) => {
    server.reply('getBookDetails', reply);
    const t = await openScreen('libraryDetail');
    await requestOf(server, 'getBookDetails');
    // Zero cards would also be counted before the reply was handled, so the page must come to rest
    // before the checks that something is absent.
    await t.idle();
    expect(await loaderShown(t)).toBe(false);
    expect(await t.page.locator('.load-failed').count()).toBe(1);
    expect(await t.page.locator('.rec-book').count()).toBe(0);
    expect(t.errors).toEqual([]);
    await t.close();
  });
});

describe('report cards', () => {
  test.each([
    ['reportCard', 'getReportCard'],
    ['reportCardExcluded', 'getReportCardExcluded'],
  ])(
    '%s posts %s with the current student and shows the server HTML in its container',
    async (doc, action) => {
      // The student comes from the store: the seeded 9002 has to reappear as studentId in the
      // request.
      const t = await openScreen(doc, { studentId: '9002' });
      expect((await requestOf(server, action)).fields).toEqual([
        ['appKey', 'demo-app-key'],
        ['apiKey', 'demo-app-key'],
        ['userId', '501'],
        ['roleId', '2'],
        ['sessionId', '12'],
        ['studentId', '9002'],
        ...SIGNED_IN_TOKEN_FIELDS,
      ]);
      await titled(t, 'Progress');
      expect(await textOf(t, '.report-card h3')).toContain('Leela Parent');
      expect(await textOf(t, '#rcRemark')).toBe('Remark: steady progress.');
      await t.close();
    },
  );

  test.each([
    ['0', 0],
    ['"0"', '0'],
    ['""', ''],
    ['" "', ' '],
  ])('a reply of %s shows "No Record Found"', async (_what, value) => {
    // Stringifying makes the value itself the JSON body: the empty string goes out as two quote
    // characters, which is valid JSON and not an empty body. All four values count as "no record",
    // unlike the replies of the next test, which count as a failed load.
    server.reply('getReportCard', JSON.stringify(value));
    const t = await openScreen('reportCard');
    await titled(t, 'Progress');
    expect(await textOf(t, '.rec-list')).toBe('No Record Found');
    await t.close();
  });

  test.each([
    ['an empty object', {}],
    ['a list', ['<p>card</p>']],
    ['a number', 7],
  ])('a reply of %s is no report card to show: the page says the load failed', async (_what, value) => {
    server.reply('getReportCard', JSON.stringify(value));
    const t = await openScreen('reportCard');
    await requestOf(server, 'getReportCard');
    await t.idle();
    // An object put into the page as text would read "[object Object]", so this catches a reply
    // drawn without a check of its type.
    expect(await textOf(t, '.rec-list')).not.toContain('[object');
    expect(await t.page.locator('.report-card').count()).toBe(0);
    expect(await t.page.locator('.load-failed').count()).toBe(1);
    await t.close();
  });
});

describe('menu use', () => {
  test.each([
    ['reportCard', 'getReportCard', true],
    ['onlinePayment', 'getReceiptDetails', true],
    ['timetable', 'getClassTimeTable', true],
    ['studentAttendance', 'showAttendance', true],
    ['attendance', 'getStudentAttendanceList', true],
    ['personalInfo', 'getUserDetails', false],
    ['libraryDetail', 'getBookDetails', false],
    ['bookDetail', 'getBookDetail', false],
  ])('%s (%s) reports a pending menu use: %s', async (doc, action, reports) => {
    // All rows start from the same store with a pending menuItem, so the difference in outcome
    // comes from the screen alone. issueId is there for bookDetail, which is opened here without a
    // tap on a book.
    const t = await openScreen(doc, { menuItem: 'feeHistory', issueId: '301' });
    await requestOf(server, action);
    if (reports)
      expect((await requestOf(server, 'menuCounter')).fields.slice(0, 1)).toEqual([
        ['menuItem', 'feeHistory'],
      ]);
    else {
      // No request can be awaited when none is expected. Waiting for a quiet network gives a late
      // menuCounter the chance to appear before the list is checked for being empty.
      await t.page.waitForLoadState('networkidle');
      expect(server.requests('menuCounter')).toEqual([]);
    }
    await t.close();
  });
});

describe('fees', () => {
  test('the history shows the server HTML; its receipt link opens the receipt page with the address bar', async () => {
    const t = await openScreen('onlinePayment');
    expect((await requestOf(server, 'getReceiptDetails')).fields).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['sessionId', '12'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await titled(t, 'Fee Payment History');
    // The link is part of the HTML the server sent, so this also shows that its handler still
    // works once the markup is in the page.
    await t.page.click('.fee-receipt >> nth=0');
    expect((await t.calls('browser', 'openInApp')).map((c) => c.args)).toEqual([
      [
        `${server.schoolBaseUrl('demo')}mobilev2/printReceiptApp/42`,
        { addressBar: true, closeCaption: 'Close' },
      ],
    ]);
    await t.close();
  });

  test('a history that is an empty JSON string leaves the list empty under the title', async () => {
    // The body is the JSON text of an empty string. Here that is a valid, empty history, whereas
    // the report card screen answers the same value with "No Record Found".
    server.reply('getReceiptDetails', '""');
    const t = await openScreen('onlinePayment');
    await titled(t, 'Fee Payment History');
    expect(await textOf(t, '.rec-list')).toBe('');
    await t.close();
  });

  test.each([
    [
      'onlinePayment',
      [],
      'onlinePaymentApp_form.php?userId=501&sessionId=12',
      { addressBar: false, closeCaption: 'Close', toolbarColor: '#1b497c' },
    ],
    [
      'onlinePaymentCheckBox',
      [],
      'onlinePaymentApp_form1.php?userId=501&sessionId=12',
      { addressBar: true, closeCaption: 'Close' },
    ],
    ['printReceipt', [42], 'mobilev2/printReceiptApp/42', { addressBar: true, closeCaption: 'Close' }],
    [
      'printReceipt',
      ['7 8?x=1'],
      'mobilev2/printReceiptApp/7%208%3Fx%3D1',
      { addressBar: true, closeCaption: 'Close' },
    ],
  ])('%s(%j) opens the school page %s', async (name, args, path, presentation) => {
    // The functions are called from the inbox, so they must not depend on the fee screen being
    // open.
    const t = await openScreen('messages');
    await call(t, name, ...args);
    // The receipt id must stay one path segment: in "7 8?x=1" the space becomes %20, the question
    // mark %3F and the equals sign %3D, so nothing of it turns into a query.
    expect((await t.calls('browser', 'openInApp')).map((c) => c.args)).toEqual([
      [server.schoolBaseUrl('demo') + path, presentation],
    ]);
    await t.close();
  });

  test.each([
    ['another scheme', (base: string) => base.replace('http:', 'ftp:')],
    ['a look-alike host', (base: string) => base.replace('demo.localhost', 'demo.localhost.evil.test')],
    ['a path after the server', (base: string) => `${base}x/`],
    ['nothing', () => ''],
  ])('a stored school address with %s opens no payment page and says so', async (_what, change) => {
    // change runs inside the test, so the address is read then and not while the table is built.
    // The look-alike begins with the right host name, demo.localhost, so comparing only the
    // beginning of the address would accept it.
    const t = await openScreen('messages', { baseUrl: change(server.schoolBaseUrl('demo')) });
    await call(t, 'onlinePayment');
    await call(t, 'printReceipt', 42);
    expect(await t.calls('browser', 'openInApp')).toEqual([]);
    // Both calls are refused separately, hence the same message twice.
    expect(await plainAlerts(t)).toEqual(['This page cannot be opened.', 'This page cannot be opened.']);
    await t.close();
  });

  test.each([
    ['the root of its school', () => server.schoolBaseUrl('north'), true],
    ['its school in capitals', () => server.schoolBaseUrl('north').replace('north', 'NORTH'), true],
    ['its school with a path', () => `${server.schoolBaseUrl('north')}app/`, false],
  ])(
    'a notice for an account at another school (%s): its payment and receipt pages open wherever the app is now',
    async (_what, url, switched) => {
      // openScreen is not used here because it holds the device back from being ready, and this
      // test needs the start-up to run. The account is keyed by client code and user id together,
      // NORTH02 and 1501.
      const t = await newTestPage(browser, server, {
        store: signedInStore(server, {
          otherinstitutedetails: JSON.stringify({
            NORTH021501: {
              userId: '1501',
              clientCode: 'NORTH02',
              clientId: 'north',
              roleId: '2',
              url: url(),
            },
          }),
          clientList: JSON.stringify({ 1: { client_code: 'DEMO01' }, 2: { client_code: 'NORTH02' } }),
        }),
      });
      await t.page.goto(server.url('messages'));
      // The cleared notifications mark how far start-up has come; the push is fired only after
      // that.
      await until(async () => (await t.calls('push', 'clearAllNotifications')).length > 0, 5000, 'start-up');
      await t.idle();
      await t.fire('push:notification', {
        title: 'Tessarim',
        message: 'New',
        additionalData: { notType: 3, itemId: 301, userId: '1501', clientId: 'NORTH02' },
      });
      // A switch of school may load another document while this waits, so a rejection is ignored
      // and the load state of whichever document is there is awaited next.
      await t.idle(8000).catch(() => {});
      await t.page.waitForLoadState();
      const store = await t.store();
      // An address of another shape is not switched to; a switch writes the school's root.
      expect(store.userId).toBe(switched ? '1501' : '501');
      // The address in capitals counts as the same school, and the store then holds the root as
      // the server spells it, in lower case.
      expect(store.baseUrl).toBe(server.schoolBaseUrl(switched ? 'north' : 'demo'));
      await call(t, 'onlinePayment');
      await call(t, 'printReceipt', 42);
      // The expected addresses are built from the store as read after the notification, so the
      // same check serves rows that switched and the row that did not.
      expect((await t.calls('browser', 'openInApp')).map((c) => c.args[0])).toEqual([
        `${store.baseUrl}onlinePaymentApp_form.php?userId=${store.userId}&sessionId=${store.sessionId}`,
        `${store.baseUrl}mobilev2/printReceiptApp/42`,
      ]);
      // Only the refusal is ruled out; other dialogs may have been shown on the way.
      expect(await plainAlerts(t)).not.toContain('This page cannot be opened.');
      await t.close();
    },
  );
});
