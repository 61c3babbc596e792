import { browsers } from '../platform/browser';
import { isEmptyValue, type Row, section } from './record-view';

export type UserRecord = Record<string, unknown>;

/** A date field (and the student's address) shows only when it holds a real value. */
const dated = (value: unknown): unknown =>
  isEmptyValue(value) || value === '00-00-0000' || value === '---' ? '' : value;

const gender = (value: unknown): unknown => (isEmptyValue(value) ? '' : value === 'M' ? 'Male' : 'Female');

/** Employee's view: "Employee's Details" for roles 1, 3 and 5, "Employee Details" for other staff. */
export function employeeView(r: UserRecord, heading: string): HTMLElement[] {
  return [
    section(heading, r.photo, [
      ['Name', r.employeeName],
      ['Role Name', r.roleName],
      ['Employee Code', r.employeeCode],
      ['Gender', gender(r.gender)],
      ['D.O.B.', dated(r.dateOfBirth)],
      ['Father Name', r.fatherName],
      ['Mother Name', r.motherName],
      ['Spouse Name', r.spouseName],
      ['Date of Marriage', dated(r.dateOfMarriage)],
      ['Mobile No.', r.mobileNumber],
      ['Email', r.emailAddress],
    ]),
  ];
}

function parentRows(r: UserRecord, who: 'father' | 'mother' | 'guardian'): Row[] {
  return [
    ['Name', r[`${who}Name`]],
    ['Occupation', r[`${who}Occupation`]],
    ['Education', r[`${who}Education`]],
    ['D.O.B.', dated(r[`${who}DOB`])],
    ['Address', r[`${who}Address1`]],
    ['Telephone', r[`${who}Telephone`]],
    ['Mobile No.', r[`${who}MobileNo`]],
    ['Email', r[`${who}Email`]],
  ];
}

/** A "Click Here" control that opens the bus tracking page in the in-app browser. */
function trackBus(link: unknown): unknown {
  if (isEmptyValue(link)) return '';
  const control = document.createElement('a');
  control.href = '#';
  control.className = 'rec-link';
  control.textContent = 'Click Here';
  control.addEventListener('click', (event) => {
    event.preventDefault();
    const address = String(link).trim();
    if (/^https?:\/\//i.test(address))
      browsers.openInApp(address, { addressBar: true, closeCaption: 'Close' });
  });
  return control;
}

function transportSection(t: UserRecord): HTMLElement {
  return section('Transport Details', '', [
    ['Route', t.route],
    ['Stop', t.stop],
    ['Zone', t.zone],
    ['Way', t.way],
    ['Track Bus', trackBus(t.link)],
    ['Route 1', t.route1],
    ['Stop 1', t.stop1],
    ['Zone 1', t.zone1],
    ['Way 1', t.way1],
    ['Track Bus', trackBus(t.link1)],
  ]);
}

/** Student's view, for parents and students. */
export function studentView(r: UserRecord): HTMLElement[] {
  const view = [
    section("Student's Details", r.photo, [
      ['Name', r.firstName],
      ['Reg No.', r.regNo],
      ['Gender', gender(r.studentGender)],
      ['D.O.B.', dated(r.dateOfBirth)],
      ['Category', r.category],
      ['Mobile No.', r.studentMobileNo],
      ['Email', r.studentEmail],
      ['Date of Admission', dated(r.dateOfAdmission)],
      ['Date of Joining', dated(r.dateOfJoining)],
      ['Address', dated(r.address)],
    ]),
    section("Father's Details", r.fatherPhoto, [
      ...parentRows(r, 'father'),
      ['Date of Marriage', dated(r.dateOfMarriage)],
    ]),
    section("Mother's Details", r.motherPhoto, parentRows(r, 'mother')),
  ];
  if (!isEmptyValue(r.guardianName))
    view.push(section("Guardian's Details", r.guardianPhoto, parentRows(r, 'guardian')));
  // The server sends the empty text when there is no transport; anything but a record shows none.
  if (r.transport !== null && typeof r.transport === 'object')
    view.push(transportSection(r.transport as UserRecord));
  return view;
}

export function viewForRole(roleId: string | null, r: UserRecord): HTMLElement[] {
  if (roleId === '2' || roleId === '4') return studentView(r);
  if (roleId === '1' || roleId === '3' || roleId === '5') return employeeView(r, "Employee's Details");
  return employeeView(r, 'Employee Details');
}
