// Demo inbox of the demo school: categories per account, the conversations listed in each
// category, and what each conversation holds. Conversation ids are unique across accounts.

const teacherNames = [
  'Ravi Teacher',
  'Meena Iyer',
  'John Mathew',
  'Priya Nair',
  'Arjun Das',
  'Sara Thomas',
  'Kiran Rao',
  'Latha Menon',
  'Vikram Singh',
  'Anita Joseph',
  'Rahul Verma',
  'Deepa Pillai',
];
const parentNames = [
  'Asha Parent',
  'Omar Parent',
  'Neha Kapoor',
  'Joseph Varghese',
  'Fatima Khan',
  'Suresh Babu',
];
const studentNames = ['Mira Student', 'Aditya Kumar', 'Riya Sharma', 'Kabir Sen'];
const subjects = [
  'Term report',
  'Sports day',
  'Homework',
  'Field trip',
  'Library books',
  'Science fair',
  'Parent meeting',
  'Exam timetable',
  'Uniform',
  'Music class',
  'Bus route',
  'Fee receipt',
];

/** Attachments the files stand-in serves by these ids. */
export const attachments = [
  { id: 7001, name: 'Term report.pdf' },
  { id: 7002, name: 'Class photo.jpg' },
  { id: 7003, name: 'Homework sheet with a rather long name for the option menu.docx' },
];

const conversations = new Map();

function conversation(
  id,
  owner,
  partner,
  subject,
  { readbit = 0, active = 1, withAttachments = false } = {},
) {
  const messages = [
    {
      id: id * 10 + 1,
      mine: false,
      text: `Hello, a note about ${subject.toLowerCase()}.`,
      date: '12 Dec 2026',
      attachments: withAttachments ? attachments : [],
    },
    { id: id * 10 + 2, mine: true, text: 'Thank you, noted.', date: '13 Dec 2026', attachments: [] },
  ];
  const record = { id, subId: (id % 7) + 1, owner, partner, subject, readbit, active, messages };
  conversations.set(id, record);
  return record;
}

function rowOf(c) {
  return {
    copyIdList: '',
    copyRoleList: '',
    newSubId: c.subId,
    conversationId: c.id,
    id: c.messages[0].id,
    message: c.subject,
    sentDate: c.messages[0].date,
    sentTime: '09:30',
    readbit: c.readbit,
    copyReplyName: '',
    nameImage: `${c.partner.name}|avatar.png`,
  };
}

function listOf(owner, firstId, count, names, role, options = () => ({})) {
  const list = [];
  for (let i = 0; i < count; i++) {
    const name = names[i % names.length];
    const subject = subjects[i % subjects.length] + (i >= subjects.length ? ' (follow-up)' : '');
    const partner = { name, userId: String(1000 + firstId + i), roleId: role };
    list.push(conversation(firstId + i, owner, partner, subject, { readbit: i < 2 ? 1 : 0, ...options(i) }));
  }
  return list;
}

// Grids by account and category key.
const grids = {
  501: {
    3: listOf('501', 3000, 23, teacherNames, 3, (i) => ({ withAttachments: i === 0 })),
    5: listOf('501', 3100, 2, ['Meena Iyer', 'Ravi Teacher'], 5),
    1: [
      ...listOf('501', 3200, 1, ['Principal Office'], 1),
      // A partner who has left the school: replies are refused.
      ...listOf('501', 3210, 1, ['Former Staff'], 1, () => ({ active: 0, readbit: 0 })),
    ],
    sent: listOf('501', 3300, 3, teacherNames, 3, () => ({ readbit: 0 })),
  },
  601: {
    2: listOf('601', 4000, 14, parentNames, 2, (i) => ({ withAttachments: i === 1 })),
    4: listOf('601', 4100, 4, studentNames, 4),
    staff: listOf('601', 4200, 3, ['Meena Iyer', 'Principal Office', 'Kiran Rao'], 3),
    sent: listOf('601', 4300, 2, parentNames, 2, () => ({ readbit: 0 })),
  },
  701: {
    3: listOf('701', 5000, 11, teacherNames, 3, (i) => ({ withAttachments: i === 0 })),
    5: listOf('701', 5100, 1, ['Meena Iyer'], 5, () => ({ active: 0 })),
    sent: listOf('701', 5200, 1, teacherNames, 3, () => ({ readbit: 0 })),
  },
};

// The new inbox's account: its server content lists these.
grids[901] = { 3: listOf('901', 6000, 6, teacherNames, 3, (i) => ({ withAttachments: i === 0 })) };

/** Every conversation of an account, across its categories. */
export function conversationsOf(userId) {
  return Object.values(grids[userId] ?? {}).flat();
}

const labels = {
  1: 'Administrator',
  2: 'Parent',
  3: 'Teacher',
  4: 'Student',
  5: 'Class Teacher',
  staff: 'Staff',
  sent: 'Sent',
};

/** The category list of an account, with the number of unread conversations in each. */
// A conversation is new while its readbit is 1 and its owner has not opened it in this run.
const isNew = (c, opened) => c.readbit === 1 && !opened(c.id);

export function categoriesOf(userId, opened = () => false) {
  const own = grids[userId] ?? {};
  return Object.entries(own).map(([key, list]) => ({
    roleName: labels[key],
    roleId: /^\d+$/.test(key) ? Number(key) : key,
    msg_count: list.filter((c) => isNew(c, opened)).length,
  }));
}

/** How many of an account's conversations are new. */
export function newConversations(userId, opened = () => false) {
  return Object.values(grids[userId] ?? {})
    .flat()
    .filter((c) => isNew(c, opened)).length;
}

export function gridOf(userId, categoryKey, opened = () => false) {
  return (grids[userId]?.[categoryKey] ?? []).map((c) => ({
    ...rowOf(c),
    readbit: isNew(c, opened) ? 1 : 0,
  }));
}

export function conversationOf(userId, id) {
  const c = conversations.get(Number(id));
  return c && c.owner === String(userId) ? c : null;
}

export function conversationByMessage(messageId) {
  for (const c of conversations.values()) if (c.messages.some((m) => m.id === Number(messageId))) return c;
  return null;
}
