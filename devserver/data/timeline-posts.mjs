// Demo posts of the demo school's timeline: every kind of post (1 circular, 2 planner, 3 resource,
// 4 event, 5 activity, 6 poll, 7 gallery, 8 lesson planner), newest first.
const kinds = [
  [
    1,
    'Circular',
    [
      'Term dates announced',
      'Uniform policy update',
      'Parent-teacher meeting',
      'Holiday notice',
      'Fee reminder',
    ],
  ],
  [2, 'Planner', ['Week 12 plan', 'Science fair timeline', 'Exam preparation plan', 'Reading schedule']],
  [3, 'Resource', ['Algebra worksheet', 'History reading list', 'Lab safety video', 'Essay guidelines']],
  [4, 'Event', ['Sports day', 'Annual concert', 'Book week']],
  [5, 'Activity', ['Robotics club', 'Art workshop', 'Nature walk']],
  [6, 'Poll', ['Preferred meeting time', 'Canteen menu', 'Trip destination']],
  [7, 'Gallery', ['Sports day photos', 'Concert photos', 'Field trip photos']],
  [8, 'Lesson planner', ['Fractions unit', 'Poetry unit', 'Ecosystems unit']],
];

function stamp(i) {
  const d = new Date(Date.UTC(2026, 11, 28, 9, 0, 0) - i * 3_600_000 * 7);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

// Interleave the kinds so every page of "All" mixes them.
const mixed = [];
for (let round = 0; round < 5; round++) {
  for (const [type, label, titles] of kinds) {
    const title = titles[round];
    if (title) mixed.push({ type, label, title });
  }
}

export const posts = mixed.map((p, i) => ({
  itemId: String(1000 + i),
  itemType: p.type,
  kindLabel: p.label,
  title: p.title,
  snippet: `${p.label} from the school office: ${p.title.toLowerCase()}.`,
  timeStamp: stamp(i),
  unread: i % 3 === 0,
}));

/** Tab id → the kind of post it lists (null: every kind). */
export const tabKinds = { '-1': null, 0: 1, 1: 3, 2: 2, 3: 6, 4: 4, 5: 5, 6: 7 };

export const tabs = [
  [-1, 'All', 'all'],
  [0, 'Circulars', 'circular'],
  [1, 'Resources', 'resources'],
  [2, 'Planners', 'planner'],
  [3, 'Polls', 'polls'],
  [4, 'Events', 'events'],
  [5, 'Activities', 'custompages'],
  [6, 'Galleries', 'gallery'],
];

export function postsOfTab(tab) {
  const kind = tabKinds[String(tab)];
  if (kind === undefined) return [];
  return kind === null ? posts : posts.filter((p) => p.itemType === kind);
}

// Older posts than the timeline's own, reached from the notification lists only: circulars and
// galleries carry more notices, so that their lists run over several pages.
const oldest = Date.UTC(2026, 11, 28, 9, 0, 0) - 28 * 7 * 3_600_000;
const olderKinds = [
  [1, 'Circular', 18, (i) => `School newsletter no. ${18 - i}`],
  [7, 'Gallery', 9, (i) => `Class photos, set ${9 - i}`],
];
export const olderPosts = olderKinds.flatMap(([type, label, count, title]) =>
  Array.from({ length: count }, (_, i) => ({
    itemId: String(3000 + type * 100 + i),
    itemType: type,
    kindLabel: label,
    title: title(i),
    snippet: `${label} from the school office.`,
    // Three notices a day, before the oldest post of the timeline.
    timeStamp: new Date(oldest - (i + 1) * 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
    unread: false,
    older: true,
  })),
);

export function postById(id) {
  return posts.find((p) => p.itemId === String(id)) ?? olderPosts.find((p) => p.itemId === String(id));
}
