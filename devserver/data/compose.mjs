// Recipients of the demo school's composers: departments (one without staff), staff, classes
// (one without students), and the students and parents of each class.
export const departments = [
  { id: 1, text: 'Science', staff: ['601', '602'] },
  { id: 2, text: 'Mathematics', staff: ['603', '605'] },
  { id: 3, text: 'Languages', staff: ['604'] },
  { id: 4, text: 'Arts', staff: [] },
];

export const staff = [
  { id: 601, text: 'Ravi Teacher' },
  { id: 602, text: 'Priya Sharma' },
  { id: 603, text: 'Arjun Mehta' },
  { id: 604, text: 'Kavya Iyer' },
  { id: 605, text: 'Sunil Rao' },
];

export const classes = [
  { id: 21, text: 'Class 2 B' },
  { id: 41, text: 'Class 4 B' },
  { id: 51, text: 'Class 5 A' },
  { id: 71, text: 'Class 7 C' },
  { id: 91, text: 'Class 9 D' },
];

/** Students by class id; class 91 has none. Each student's parent is listed with the class too. */
export const pupils = {
  21: [{ student: { id: '9002', text: 'Leela Parent' }, parent: { id: '501', text: 'Asha Parent (Leela)' } }],
  41: [
    { student: { id: '9005', text: 'Tara Parent' }, parent: { id: '901', text: 'Nila Parent (Tara)' } },
    { student: { id: '9011', text: 'Dev Kumar' }, parent: { id: '511', text: 'Rohan Kumar (Dev)' } },
  ],
  51: [
    { student: { id: '9001', text: 'Kiran Parent' }, parent: { id: '501', text: 'Asha Parent (Kiran)' } },
    { student: { id: '9003', text: 'Mira Student' }, parent: { id: '512', text: 'Meena Das (Mira)' } },
  ],
  71: [{ student: { id: '9004', text: 'Noor Parent' }, parent: { id: '801', text: 'Omar Parent (Noor)' } }],
  91: [],
};

/** The groups each staff user of the new inbox may write to; user 604 may write to none. */
export function composeGroupsOf(userId) {
  if (userId === '601' || userId === '902') return { toParent: 1, toStaff: 1, toStudent: 1 };
  if (userId === '604') return { toParent: 0, toStaff: 0, toStudent: 0 };
  return { toParent: 0, toStaff: 1, toStudent: 1 };
}
