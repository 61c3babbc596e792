/*
 * Names the request `bookDetails` needs first, built only when called.
 */
import type { FirstRequests } from '../shell/early-start';
import { bookDetailRequest } from './first-requests';

export const firstRequests = {
  bookDetails: () => [bookDetailRequest()],
} satisfies FirstRequests;
