// Demo post details (getAppItemDetail), the polls with their votes, and the poll results.
import { handInsHtml } from '../actions/submissions.mjs';
import { postById } from './timeline-posts.mjs';
import { picture } from './upload-pages.mjs';

/**
 * Each pair is the name shown to the user and the name the file is stored under.
 */
const files = [
  ['Term calendar.pdf', 'sample.pdf'],
  ['Class photo.jpg', 'photo.jpg'],
  ['Reading notes.docx', 'notes.docx'],
  ['Lab clip.mp4', 'clip.mp4'],
  ['Marks sheet.xlsx', 'sheet.xlsx'],
  ['Mystery file.xyz', 'unknown.xyz'],
];
/**
 * Takes `n` files from `offset` on and wraps round at the end of the list: attachments(2, 5) gives
 * the mystery file and then the term calendar. With `n` 0 the list is empty.
 */
const attachments = (n, offset = 0) =>
  Array.from({ length: n }, (_, i) => files[(offset + i) % files.length]).map(
    ([attachment, attachmentStoredAs]) => ({
      attachment,
      attachmentStoredAs,
    }),
  );

const body = (p) =>
  `<p>${p.snippet}</p><p>Read more on the <a href="https://example.org/school/${p.itemId}">school website</a>.</p>`;

// Resources: whether hand-ins are open, closed or not taken, with earlier hand-ins and feedback.
const resourceSetup = {
  1002: {
    onlineSubmissionBit: 1,
    allowBit: 1,
    prevUpload: '',
    teacherFeedback: '',
    link: 'Practice online',
    linkHref: 'https://example.org/algebra',
  },
  1010: {
    onlineSubmissionBit: 1,
    allowBit: 0,
    prevUpload:
      "<div class=\"prev-upload\"><a href=\"javascript:void(0)\" onclick=\"openAttachmentDropdown('notes.docx', '1010', '3', 'My%20essay.docx')\">My essay.docx</a></div>",
    feedbackPicture: 'fbPost77',
    teacherFeedback:
      '<div class="feedback-entry">Well argued, mind the sources.<span id="markRead_77"> <a href="javascript:void(0)" onclick="markFeedbackRead(77)">Mark as read</a></span><span id="feed-loader-big77" style="display:none">…</span><span id="feedBackRead_77" style="display:none"></span></div>',
    link: '---',
    linkHref: '',
  },
  1018: {
    onlineSubmissionBit: 0,
    allowBit: 0,
    prevUpload: '',
    teacherFeedback: '',
    link: '---',
    linkHref: '',
  },
  1026: {
    onlineSubmissionBit: 1,
    allowBit: 1,
    prevUpload: '',
    teacherFeedback: '',
    link: 'Style guide',
    linkHref: 'https://example.org/essays',
  },
};

// Polls by item id: options, who may see results, and whether voting is closed.
const polls = {
  1005: {
    pollId: '51',
    question: 'Which time suits the parent meeting?',
    options: [
      ['Morning', '511'],
      ['Afternoon', '512'],
      ['Evening', '513'],
    ],
    showResult: '2,3,4',
    closed: false,
    base: [4, 2, 1],
  },
  1013: {
    pollId: '52',
    question: 'What should the canteen add?',
    options: [
      ['Fruit bowls', '521'],
      ['Soup', '522'],
    ],
    showResult: ['3'],
    closed: true,
    base: [6, 3],
  },
  1021: {
    pollId: '53',
    question: 'Where should the class trip go?',
    options: [
      ['Museum', '531'],
      ['Zoo', '532'],
      ['Science centre', '533'],
    ],
    showResult: ['2', '4'],
    closed: false,
    base: [0, 0, 0],
  },
};

/**
 * Votes live on the `state` passed in, in a map created on first use. A key is user id and poll
 * id, the value the chosen option id, so a user holds one vote per poll.
 */
function votes(state) {
  state.timelineVotes ??= {};
  return state.timelineVotes;
}

/**
 * The post must have an entry in `polls`, which `itemDetail` checks first. After user 501 votes
 * 512 on post 1005, the key '501:51' holds '512', so `optionSelected` is '512' and `pollTaken` is
 * 1; before that they are '' and 0. `option` and `optionId` are parallel lists and must keep the
 * same order.
 */
function pollDetail(p, value, state) {
  const poll = polls[p.itemId];
  const mine = votes(state)[`${value.userId}:${poll.pollId}`];
  return {
    polls: [
      {
        pollId: poll.pollId,
        question: poll.question,
        option: poll.options.map(([text]) => text),
        optionId: poll.options.map(([, id]) => id),
        showResult: poll.showResult,
        optionSelected: mine ?? '',
      },
    ],
    pollTaken: mine ? 1 : 0,
    pollDisabled: poll.closed ? 2 : 0,
  };
}

// Feedback marked read comes without its "Mark as read" control. A feedback picture can be
// drawn on, as on the school's feedback screens.
function feedbackOf(setup, state, schoolFile) {
  // The picture is added after the feedback text, so the replacements further down work on both
  // together.
  const withPicture = setup.feedbackPicture
    ? setup.teacherFeedback + picture(setup.feedbackPicture, schoolFile('leaf-study.svg'), 'Your leaf study')
    : setup.teacherFeedback;
  // The feedback's id is read out of its own click handler: markFeedbackRead(77) gives '77'. It is
  // a string, so the `feedbackRead` set has to hold strings for `has` to find it. Without feedback
  // text there is no id and nothing is changed.
  const id = setup.teacherFeedback.match(/markFeedbackRead\((\d+)\)/)?.[1];
  if (!id || !state.feedbackRead?.has(id)) return withPicture;
  // The first pattern stops at the nearest closing span, which works because the control holds a
  // link and no span of its own. The second drops the hiding style from the empty span and puts
  // "Read" in it.
  return withPicture
    .replace(/<span id="markRead_\d+">.*?<\/span>/, '')
    .replace(
      /(<span id="feedBackRead_\d+") style="display:none"><\/span>/,
      '$1><span class="feedback-read">Read</span></span>',
    );
}

/**
 * The requested type is compared as text, so 1 and '1' both work, while the type stored on a post
 * is compared as a number.
 */
export function itemDetail(value, state, schoolFile = (name) => name) {
  const p = postById(value.itemId);
  const type = String(value.itemType);
  if (type === '1') {
    // For an unknown post, or one of another type, `circular` is a message and not a list, so the
    // caller has to tell the two apart. Otherwise post 1000 carries all six files and the rest
    // their id modulo 3: 1001 gives two.
    if (p?.itemType !== 1) return { circular: 'Could not fetch circular data!', circularAttachment: [] };
    return {
      circular: [
        {
          noticeSubject: p.title,
          noticeText: body(p),
          visibleFromDate: '2026-12-01',
          visibleToDate: '2027-01-31',
          attachment: '',
        },
      ],
      circularAttachment: p.itemId === '1000' ? attachments(6) : attachments(Number(p.itemId) % 3),
    };
  }
  // The id modulo 6 chooses the first of the two files, so that different planners show different
  // attachments.
  if (type === '2') {
    if (p?.itemType !== 2) return { planner: 'Could not fetch planner data!', plannerAttachment: [] };
    return {
      planner: [{ plannerTitle: p.title, planner_desc: body(p), uploadedOn: p.timeStamp, attachment: '' }],
      plannerAttachment: attachments(2, Number(p.itemId) % 6),
    };
  }
  if (type === '3') {
    if (p?.itemType !== 3) return { resource: 'Could not fetch planner data!', resourceAttachment: [] };
    // A resource post needs an entry in `resourceSetup`, or reading `setup.link` throws. Hand-ins
    // made during the run are looked up under the resource id, such as 'r1010', and follow the
    // fixed earlier ones.
    const setup = resourceSetup[p.itemId];
    return {
      resource: [
        {
          resourceId: `r${p.itemId}`,
          title: p.title,
          description: body(p),
          videoUrl: '',
          link: setup.link,
          linkHref: setup.linkHref,
        },
      ],
      resourceAttachment: attachments(2, 1),
      onlineSubmissionBit: setup.onlineSubmissionBit,
      allowBit: setup.allowBit,
      prevUpload: setup.prevUpload + handInsHtml(state, value.userId, `r${p.itemId}`),
      teacherFeedback: feedbackOf(setup, state, schoolFile),
    };
  }
  // What counts here is an entry in `polls`, not the post's own type; without one the list of
  // polls is empty.
  if (type === '6') return p && polls[p.itemId] ? pollDetail(p, value, state) : { polls: [] };
  // Events, activities, galleries and lesson planners have pages of their own.
  return p ? { title: p.title, content: body(p) } : {};
}

/**
 * Accepts the poll's id or its post's item id, as number or text: 51 and '1005' both find the
 * meeting poll. Undefined when neither matches.
 */
function pollByPollId(id) {
  return Object.entries(polls).find(
    ([itemId, poll]) => poll.pollId === String(id) || itemId === String(id),
  )?.[1];
}

/**
 * Returns 1 when the vote is stored. An unknown poll, a closed one such as 52, or an option of
 * another poll gives 0 and stores nothing. Option ids are compared as strings, and voting again
 * replaces the earlier choice.
 */
export function recordVote(value, state) {
  const poll = pollByPollId(value.pollId);
  if (!poll || poll.closed || !poll.options.some(([, id]) => id === value.opSelected)) return 0;
  votes(state)[`${value.userId}:${poll.pollId}`] = value.opSelected;
  return 1;
}

/**
 * Adds the votes of this run to the poll's fixed starting counts. For poll 51, with a base of 4, 2
 * and 1, a single vote for 512 gives '4', '3' and '1'. The colon in the key test keeps poll 51
 * from also matching a longer id that ends in 51.
 */
export function pollResults(value, state) {
  const poll = pollByPollId(value.pollId);
  if (!poll) return [];
  const all = Object.entries(votes(state)).filter(([key]) => key.endsWith(`:${poll.pollId}`));
  return poll.options.map(([optionName, id], i) => ({
    question: poll.question,
    optionName,
    count: String(poll.base[i] + all.filter(([, chosen]) => chosen === id).length),
  }));
}
