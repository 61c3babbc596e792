// The item types of posts: the words for one and for several, the row's class and the tab the
// server-built timeline shows them under (lesson planners have none: the client builds their list).
export interface ItemKind {
  one: string;
  several: string;
  className: string;
  tab: number | null;
}

const kind = (one: string, several: string, className: string, tab: number | null): ItemKind => ({
  one,
  several,
  className,
  tab,
});

export const itemKinds: Readonly<Record<string, ItemKind>> = {
  '1': kind('Circular', 'Circulars', 'circular', 0),
  '2': kind('Planner', 'Planners', 'planner', 2),
  '3': kind('Resource', 'Resources', 'resources', 1),
  '4': kind('Event', 'Events', 'event', 4),
  '5': kind('Activity', 'Activities', 'activity', 5),
  '6': kind('Poll', 'Polls', 'poll', 3),
  '7': kind('Gallery', 'Galleries', 'gallery', 6),
  '8': kind('Lesson Planner', 'Lesson Planners', 'lesson-planner', null),
};
