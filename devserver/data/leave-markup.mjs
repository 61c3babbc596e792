// The server-built HTML of the leave screens: rows, the approvals' range bar, the decide detail.
import { day, staff, students, typeName } from './leave.mjs';

export const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Keys are the four status values a leave record can hold. The labels are fixed text, which is why
 * leaveRow inserts them without escaping.
 */
const statusText = { pending: 'Pending', approved: 'Approved', rejected: 'Rejected', cancelled: 'Cancelled' };

/**
 * Returns plain text that callers escape. Half days and hours show only the start date: request
 * 202, with kind 2 and half 2, reads as its date plus "(Second Half)". The student samples have no
 * kind, so they reach the last line, where a one-day leave shows a single date.
 */
function dates(l) {
  if (l.kind === 2) return `${l.from} (${l.half === 1 ? 'First Half' : 'Second Half'})`;
  if (l.kind === 3) return `${l.from}, ${l.fromTime} to ${l.toTime}`;
  return l.from === l.to ? l.from : `${l.from} to ${l.to}`;
}

/** A row; `word` is Student or Employee, `open` the decide link of an approver's row. */
export function leaveRow(l, word, { title, open } = {}) {
  // The span's id changes with the status: approved request 201 gets approveEmployeeLeaveSpan201,
  // while pending 202 gets cancelEmployeeLeaveSpan202. Scripts that look the span up depend on
  // this pairing.
  const statusId =
    l.status === 'approved' ? `approve${word}LeaveSpan${l.id}` : `cancel${word}LeaveSpan${l.id}`;
  // Dates in yyyy-mm-dd form sort correctly as strings. A pending request can be cancelled
  // whatever its dates, an approved one only if it starts after today, so one starting today has
  // no button.
  const cancellable = l.status === 'pending' || (l.status === 'approved' && l.from > day(0));
  const cancel = cancellable
    ? `<div id="cancel${word}LeaveDiv${l.id}"><button type="button" class="leave-cancel" onclick="cancel${word}Leave('${l.id}')">Cancel</button></div>` +
      `<div id="cancel${word}LeaveLoader${l.id}" class="loader leave-row-loader" style="display:none"></div>`
    : '';
  // Escaping turns the quotes in the call into entities, which the browser decodes before running
  // the handler.
  const link = open ? `<a href="${open.href}" target="_self" onclick="${esc(open.call)}">Open</a>` : '';
  // Without a title the row is headed by the leave type. Student records carry no typeId, so type
  // 1, "Full Day", is used for them.
  return (
    `<div class="leave-row" data-leave="${l.id}">` +
    `<div class="leave-row-head"><span>${esc(title ?? typeName(l.typeId ?? 1))}</span><span id="${statusId}">${statusText[l.status]}</span></div>` +
    `<div class="leave-row-dates">${esc(dates(l))}</div>` +
    `<div class="leave-row-reason">${esc(l.reason)}</div>` +
    `<div class="leave-row-foot">${link}${cancel}</div>` +
    '</div>'
  );
}

export function emptyLine(text) {
  return `<p class="leave-list-notice">${esc(text)}</p>`;
}

/**
 * The result is unescaped, so callers must escape it before it enters markup. An id not in the
 * list gives, for example, "Student 9004".
 */
export function studentTitle(l) {
  const s = students[l.studentId];
  return s ? `${s.name}, ${s.className}` : `Student ${l.studentId}`;
}

export function staffTitle(l) {
  return `${staff[l.userId]?.name ?? `Staff ${l.userId}`}: ${typeName(l.typeId)}`;
}

/** The result region's rows for a range, or why there are none. */
export function rangeRows(rows, from, to, word) {
  // This comes before the empty check because a reversed range can still match rows in inRange:
  // with from on the 10th and to on the 5th, a leave from the 1st to the 12th passes both tests.
  // An open end skips the check.
  if (from && to && to < from) return emptyLine('The To Date is before the From Date.');
  if (rows.length === 0)
    return emptyLine(
      from || to ? `No leave requests from ${from || '…'} to ${to || '…'}.` : 'No leave requests.',
    );
  // The setter's name serves twice, as the document to load and as the function the link calls
  // first.
  const setter = word === 'Student' ? 'studentLeaveDecide' : 'employeeLeaveDecide';
  const title = word === 'Student' ? studentTitle : staffTitle;
  return rows
    .map((l) =>
      leaveRow(l, word, {
        title: title(l),
        open: { href: `${setter}.html`, call: `${setter}('${l.id}', 1)` },
      }),
    )
    .join('');
}

/** The approvals' whole list: the range bar (dates as asked) above the result region. */
export function approvalsPage(rowsHtml, from, to, word) {
  // rowsHtml is inserted as it stands, so it must already be markup, such as the output of
  // rangeRows. A missing date leaves its input blank.
  return (
    '<div class="leave-range">' +
    `<label>From Date<input type="date" id="fromDate" value="${esc(from)}"></label>` +
    `<label>To Date<input type="date" id="toDate" value="${esc(to)}"></label>` +
    `<button type="button" onclick="${word === 'Student' ? 'studentLeaveApprovalsDateWise' : 'employeeLeaveApprovalsDateWise'}('1')">Show</button>` +
    '</div>' +
    `<div id="${word === 'Student' ? 'studentLeaveApprovalDiv' : 'employeeLeaveApprovalDiv'}">${rowsHtml}</div>`
  );
}

/** The decide screen's detail of one request, with its decision and cancel controls. */
export function decideDetail(l, word, types) {
  // Must stay first, since the lines below read the request's fields.
  if (!l) return emptyLine('This leave request was not found.');
  const who = word === 'Student' ? studentTitle(l) : staffTitle(l);
  // Both decision buttons call this one function; its second argument is 1 to approve and 2 to
  // reject.
  const fn = `${word === 'Student' ? 'student' : 'employee'}LeaveApproveReject`;
  const rows = [
    [word === 'Student' ? 'Student' : 'Staff', who],
    ['Dates', dates(l)],
    ['Reason', l.reason],
    ['Status', statusText[l.status]],
  ]
    .map(([k, v]) => `<dt>${esc(k)}</dt><dd>${esc(v)}</dd>`)
    .join('');
  const open = l.status === 'pending';
  // Each option's value joins type id and kind, so Half Day Leave is "5,2". The request's own type
  // is preselected by strict comparison, which needs typeId to be a number. Student requests get
  // no type choice.
  const typeSelect =
    word === 'Employee' && open
      ? `<label>Leave type<select id="leaveType">${types
          .map(
            (t) =>
              `<option value="${t.leaveTypeId},${t.leaveType}"${t.leaveTypeId === l.typeId ? ' selected' : ''}>${esc(t.leaveTypeName)}</option>`,
          )
          .join('')}</select></label>`
      : '';
  const decide = open
    ? `${typeSelect}<label>Remarks<textarea id="currentMessage" rows="2" placeholder="Remarks"></textarea></label>` +
      '<div class="leave-decide-buttons">' +
      `<button type="button" id="approve" onclick="${fn}('${l.id}', 1)">Approve</button>` +
      `<button type="button" id="reject" onclick="${fn}('${l.id}', 2)">Reject</button>` +
      `<button type="button" id="cancel" onclick="history.back()">Close</button>` +
      '</div>'
    : '';
  // Unlike a row's cancel div, this id has no request number, because the screen shows one
  // request.
  const cancel =
    l.status === 'pending' || l.status === 'approved'
      ? `<div id="cancel${word}LeaveDiv"><button type="button" class="leave-cancel" onclick="cancel${word}Leave('${l.id}')">Cancel this leave</button></div>`
      : '';
  return `<div class="leave-detail"><dl>${rows}</dl>${decide}${cancel}</div>`;
}
