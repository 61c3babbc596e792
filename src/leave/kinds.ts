import type { Field } from '../shell/request';
import { documentAccount, stored } from './account';

/** What differs between a student's and an employee's leave, by the names the server uses. */
export interface LeaveKind {
  word: 'Student' | 'Employee';
  cancelAction: string;
  cancelFields(id: unknown): Field[];
  /** The status text of an approved leave once cancelled (the server's two spellings). */
  approvedCancelled: string;
  /** How the decision form reads a cancel reply: the student reply is JSON, the employee reply text. */
  cancelReply: 'json' | 'text';
}

export const studentKind: LeaveKind = {
  word: 'Student',
  cancelAction: 'cancelStudentLeave',
  cancelFields(id) {
    const a = documentAccount();
    return [
      ['id', id as string],
      ['userId', a.userId],
      ['sessionId', a.sessionId],
      ['studentId', stored('studentId')],
      ['roleId', a.roleId],
    ];
  },
  approvedCancelled: 'Approved But Cancelled',
  cancelReply: 'json',
};

export const employeeKind: LeaveKind = {
  word: 'Employee',
  cancelAction: 'cancelEmployeeLeave',
  cancelFields(id) {
    const a = documentAccount();
    return [
      ['id', id as string],
      ['userId', a.userId],
      ['sessionId', a.sessionId],
      ['roleId', a.roleId],
    ];
  },
  approvedCancelled: 'Approved but Cancelled',
  cancelReply: 'text',
};
