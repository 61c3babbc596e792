// The composers' actions: the pickers' lists, the groups of the new inbox, and the send, which
// the school refuses without a subject, a message or a recipient.
import { classes, composeGroupsOf, departments, pupils, staff } from '../data/compose.mjs';

/** Ids of a field sent one per id ("name[]") or joined by "," under the plain name. */
function idsOf(fields, name) {
  // Both spellings may occur together: "toDeptId[]" = 3 plus "toDeptId" = "4, 5" gives 3, 4, 5 as
  // strings. Blank parts are dropped, duplicates stay.
  const listed = fields.filter(([n]) => n === `${name}[]`).map(([, v]) => v);
  const joined = fields.filter(([n]) => n === name).flatMap(([, v]) => v.split(','));
  return [...listed, ...joined].map((v) => v.trim()).filter((v) => v !== '');
}

/**
 * No department chosen means the whole staff. Ids are compared as strings, so the departments'
 * staff lists must hold strings. Filtering the staff list keeps its order and lists a person of
 * two chosen departments once.
 */
function staffOf(fields) {
  const chosen = idsOf(fields, 'toDeptId');
  if (chosen.length === 0) return staff;
  const ids = new Set(departments.filter((d) => chosen.includes(String(d.id))).flatMap((d) => d.staff));
  return staff.filter((s) => ids.has(String(s.id)));
}

function pupilsOf(fields, who) {
  const chosen = idsOf(fields, 'classId');
  const from = chosen.length === 0 ? classes.map((c) => String(c.id)) : chosen;
  // A parent with children in two classes would appear twice. Set.add returns the set, which is
  // truthy, so the first entry of an id passes and later ones are dropped.
  const seen = new Set();
  return from
    .flatMap((id) => pupils[id] ?? [])
    .map((p) => p[who])
    .filter((e) => !seen.has(e.id) && seen.add(e.id));
}

/**
 * Cuts the departments down to id and text, so their staff lists stay out of the reply.
 */
const plain = (list) => list.map(({ id, text }) => ({ id, text }));

function send({ value, state }) {
  // The first failing check supplies the message, and blanks alone count as empty. A refused send
  // returns before the state is touched.
  const refusal =
    (String(value.newSubject ?? '').trim() === '' && 'Please enter the subject.') ||
    (String(value.currentMessage ?? '').trim() === '' && 'Please enter the message.') ||
    (String(value.new_list ?? '').trim() === '' && 'Please select at least one recipient.');
  if (refusal) return { errorMessages: refusal, success: 0 };
  state.composed ??= [];
  state.composed.push({ to: value.new_list, subject: value.newSubject, attachments: value.msgtxtAttachment });
  return { errorMessages: '', success: 1 };
}

export const school = {
  getDepartmentDropdownOptions: () => plain(departments),
  displayStaffList: ({ fields }) => staffOf(fields),
  displayStaffListNew: () => staff,
  // With nobody found the reply is the number 0 instead of an empty list.
  getStaffList: ({ fields }) => {
    const ids = staffOf(fields).map((s) => s.id);
    return ids.length > 0 ? ids : 0;
  },
  getClassDropdownOptions: () => classes,
  getClassDropdownOptionsForParents: () => classes,
  displayStudentList: ({ fields }) => pupilsOf(fields, 'student'),
  displayParentList: ({ fields }) => pupilsOf(fields, 'parent'),
  getComposeHtml: ({ value }) => composeGroupsOf(String(value.userId ?? '')),
  sendNewComposedMessage: send,
  composeMessage: send,
};
