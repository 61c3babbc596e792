/*
 * Names the request `attendancePage` needs first, built only when called.
 */
import type { FirstRequests } from '../shell/early-start';
import { firstSheetRequest } from './first-requests';

export const firstRequests = {
  attendancePage: () => [firstSheetRequest()],
} satisfies FirstRequests;
