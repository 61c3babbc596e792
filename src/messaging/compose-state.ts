// The recipient side's state: it lives as long as the document, and nothing of it is stored.

export const recipients = {
  /** Staff group: the To box's choice (true), or all staff of the chosen departments (false). */
  selectedStaffBit: true,
  /** Parent and Student groups: the To box's choice (true), or all of the chosen classes (false). */
  selectedStudentBit: true,
  /** The ids of all students (or parents) of the chosen classes, joined by ",". */
  selectedStuList: '',
  /** The recipient list that goes out with the message. */
  newList: '',
  /** Counts Group changes: a picker reply for an earlier group is dropped. */
  groupTurn: 0,
};

/** Ids from a box (a list, sent one field per id) or handed on by a link (one text). */
export type Chosen = readonly string[] | string;

export const isNone = (chosen: Chosen): boolean => chosen.length === 0;

/** The ids as one text, for the links that hand them on. */
export const asText = (chosen: Chosen): string => (typeof chosen === 'string' ? chosen : chosen.join(','));
