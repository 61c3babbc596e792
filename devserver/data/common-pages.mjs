// Server-built common pages of the demo school, by family and page id. Each page gets the
// request's fields (commonObj[...] among them) and returns { title, content }.
import { pupilOf } from './children.mjs';
import { certificateForm, feedbackPictures } from './upload-pages.mjs';

/**
 * Null or undefined becomes an empty string, so absent request fields print as nothing. The single
 * pass over the text means an ampersand produced by one replacement is not escaped again.
 */
const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The empty object stands in for a missing state because the lookup behind pupilOf reads
 * state.chosenChild for a parent. The name is cut at the first space, so "Mira Student" gives
 * "Mira".
 */
const firstName = (state, value) => pupilOf(state ?? {}, value).name.split(' ')[0];

/**
 * Only the heading is escaped here. The body goes in as markup, so callers must escape any request
 * or record values before passing them.
 */
const card = (heading, body) => `<div class="cp-card"><h3>${esc(heading)}</h3>${body}</div>`;

// A page that asks for a decision: its script defines the handler the buttons call by name.
function decisionPage(title, subject, id) {
  // Builds the page shared by the approval entries below. The `||` turns an empty id, as well as a
  // missing one, into "(none)". cpDecide is declared at the top level of the script because inline
  // onclick handlers look names up globally; a press rewrites the cpDecision line and sends
  // nothing to the server.
  return {
    title,
    content: `${card(
      subject,
      `<p>Reference ${esc(id || '(none)')}</p>
<p class="cp-decision" id="cpDecision">Waiting for your decision.</p>
<button type="button" class="cp-button" onclick="cpDecide('Approved')">Approve</button>
<button type="button" class="cp-button cp-button-alt" onclick="cpDecide('Rejected')">Reject</button>`,
    )}
<script>function cpDecide(what) { document.getElementById('cpDecision').textContent = what + '.'; }</script>`,
  };
}

/**
 * Here `state` is the progress label shown beside a request, unrelated to the server state passed
 * to the page builders.
 */
const requests = [
  { id: '31', what: 'Bonafide certificate', state: 'In progress' },
  { id: '32', what: 'Transfer certificate copy', state: 'Completed' },
];

/**
 * The same page id can mean different things per family: 6 is an observation in commonPage but
 * request progress in commonPage01. Builders are called with (value, state, schoolOrigin) and
 * declare only as many as they need.
 */
export const commonPages = {
  commonPage: {
    // Heading and list resolve the same pupil, so for student 9003 they read "Observations of Mira
    // Student" and "Mira is attentive in class".
    3: (v, state) => ({
      title: 'Observations',
      content: card(
        `Observations of ${pupilOf(state, v).name}`,
        `<ul class="cp-rows"><li>${esc(firstName(state, v))} is attentive in class (12 Mar)</li><li>Homework handed in late twice (4 Mar)</li></ul>`,
      ),
    }),
    // The field name is the literal key with its brackets, not a nested object. The id is only
    // echoed in the text; it does not select a different observation.
    6: (v, state) => ({
      title: 'Observation',
      content: card(
        'Observation',
        `<p>Observation ${esc(v['commonObj[observationId]'] ?? '')}: ${esc(firstName(state, v))} helped a classmate with fractions.</p>`,
      ),
    }),
    16: () => ({
      title: 'Issued Books',
      content: card(
        'Issued library books',
        '<table class="cp-table"><tr><th>Book</th><th>Due</th></tr><tr><td>The Secret Garden</td><td>20-03-2025</td></tr><tr><td>Wings of Fire</td><td>27-03-2025</td></tr></table>',
      ),
    }),
    17: () => ({
      title: 'Appointment',
      content: card('Parent-teacher meeting', '<p>Friday 10:30, room 12, with Ravi Teacher.</p>'),
    }),
    // The certificate request form also comes as a page of this family.
    40: (_v, state) => certificateForm(state),
    // The cpGraph div has to come before the script, which looks it up as soon as it runs.
    // Wrapping the code in a function keeps its variables out of the page's globals. The marks are
    // the same for each pupil; only the name in the heading varies.
    20: (v, state) => ({
      title: 'Marks Graph',
      content: `${card(`Term marks of ${pupilOf(state ?? {}, v).name}`, '<div class="cp-graph" id="cpGraph"></div>')}
<script>
(function () {
  var marks = [['Maths', 82], ['Science', 74], ['English', 91], ['History', 66]];
  var graph = document.getElementById('cpGraph');
  marks.forEach(function (m) {
    var row = document.createElement('div');
    row.className = 'cp-bar-row';
    var label = document.createElement('span');
    label.textContent = m[0];
    // The bar's length is its share of the track, out of 100.
    var track = document.createElement('span');
    track.className = 'cp-bar-track';
    var bar = document.createElement('span');
    bar.className = 'cp-bar';
    bar.style.width = m[1] + '%';
    bar.textContent = m[1];
    track.appendChild(bar);
    row.append(label, track);
    graph.appendChild(row);
  });
})();
</script>`,
    }),
  },
  commonPage01: {
    1: () => ({
      title: 'Online Requests',
      content: card(
        'Your requests',
        `<ul class="cp-rows">${requests.map((r) => `<li>${esc(r.what)} <span class="cp-state">${esc(r.state)}</span></li>`).join('')}</ul>`,
      ),
    }),
    6: (v) => ({
      title: 'Request Progress',
      content: card(
        'Request progress',
        `<p>Request ${esc(v['commonObj[id]'] ?? '')} is being processed by the office.</p>`,
      ),
    }),
    // The id is handed over raw because decisionPage escapes it and supplies the text for a
    // missing one.
    7: (v) =>
      decisionPage('Approve Request', 'An online request waits for your approval', v['commonObj[id]']),
    8: (v) => decisionPage('Completed Request', 'An online request was marked completed', v['commonObj[id]']),
    10: (v) =>
      decisionPage('Approve Appointment', 'An appointment waits for your approval', v['commonObj[id]']),
    14: (v) => decisionPage('Approve Message', 'A message waits for your approval', v['commonObj[id]']),
    23: (v) =>
      decisionPage(
        'Approve Message',
        'A message of the new inbox waits for your approval',
        v['commonObj[id]'],
      ),
    24: (v) => decisionPage('Approve Concession', 'A concession waits for your approval', v['commonObj[id]']),
    40: (_v, state) => certificateForm(state),
    // The underscored parameters hold the first two positions so that the school origin arrives as
    // the third.
    41: (_v, _state, schoolOrigin) => feedbackPictures(schoolOrigin),
  },
  commonPage02: {
    2: () => ({
      title: 'Appointments',
      content: card(
        'Appointments',
        '<ul class="cp-rows"><li>Meeting with the principal, Monday 09:00</li></ul>',
      ),
    }),
    10: (v) => ({
      title: 'Appointment',
      content: card(
        'Appointment',
        `<p>Appointment ${esc(v['commonObj[id]'] ?? '')}: Monday 09:00 with the principal.</p>`,
      ),
    }),
  },
};

/** The reply of a family's action: the page of that id, or a page saying there is none. */
export function commonPageReply(family, value, state, schoolOrigin) {
  // An unknown family yields undefined instead of throwing, and a request without a page id looks
  // up the empty string, which no family defines.
  const page = commonPages[family]?.[value.commonPageId ?? ''];
  if (page) return page(value, state, schoolOrigin);
  // The fallback has the same title and content shape as a real page, so the caller needs no
  // separate case for it.
  return { title: 'Not Available', content: card('Not available', '<p>This page is not available.</p>') };
}
