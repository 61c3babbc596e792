import type { FirstRequests } from '../shell/early-start';
import { issuedBooksRequest } from './first-requests';

export const firstRequests = {
  libraryDetails: () => [issuedBooksRequest()],
} satisfies FirstRequests;
