// The demo school's month view of a student's attendance, as the server builds it.
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month the view shows: "0" the month asked for, "prev"/"next" one step from it. */
export function monthAfter(monthText, prevNext) {
  const [name, year] = String(monthText ?? '').split(' ');
  let m = months.indexOf(name);
  let y = Number(year);
  if (m < 0 || !Number.isInteger(y)) {
    const now = new Date();
    m = now.getMonth();
    y = now.getFullYear();
  }
  const step = prevNext === 'prev' ? -1 : prevNext === 'next' ? 1 : 0;
  const d = new Date(y, m + step, 1);
  return { month: d.getMonth(), year: d.getFullYear() };
}

// Marks follow the day number, so every month looks alike but not empty; Sundays and the days
// still to come are blank.
function mark(year, month, day, today) {
  const date = new Date(year, month, day);
  if (date.getDay() === 0 || date > today) return 'mark-blank';
  if ((day * 7 + month) % 11 === 3) return 'mark-absent';
  if ((day + month) % 13 === 5) return 'mark-color';
  return 'mark-present';
}

const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

export function monthViewHtml(monthText, prevNext, pupil, today = new Date()) {
  const { month, year } = monthAfter(monthText, prevNext);
  const label = `${months[month]} ${year}`;
  const first = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells = [];
  for (let i = 0; i < first; i++) cells.push('<td></td>');
  let present = 0;
  let absent = 0;
  for (let day = 1; day <= days; day++) {
    const kind = mark(year, month, day, today);
    if (kind === 'mark-present') present++;
    if (kind === 'mark-absent') absent++;
    cells.push(`<td class="${kind}">${day}</td>`);
  }
  const rows = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(`<tr>${cells.slice(i, i + 7).join('')}</tr>`);
  const whose = pupil ? `<p class="cal-pupil">${esc(pupil.name)} · ${esc(pupil.className)}</p>` : '';
  return `${whose}<div class="cal-head"><a href="#" class="cal-nav-prev" onclick="showAttendance('prev'); return false;">&lsaquo;</a>
<span class="cal-title">${label}</span><a href="#" class="cal-nav-next" onclick="showAttendance('next'); return false;">&rsaquo;</a></div>
<input type="hidden" id="monthYear" value="${label}">
<table class="cal-table"><tr><th>S</th><th>M</th><th>T</th><th>W</th><th>T</th><th>F</th><th>S</th></tr>${rows.join('')}</table>
<div class="color-hint"><span class="mark-color-list"><i class="mark-present"></i> Present ${present}</span>
<span class="mark-color-list"><i class="mark-absent"></i> Absent ${absent}</span>
<span class="mark-color-list"><i class="mark-color"></i> Half day</span></div>`;
}
