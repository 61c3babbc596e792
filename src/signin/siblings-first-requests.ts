/*
 * Maps `siblingsPage` to a function building its account-list request when called.
 */
import type { FirstRequests } from '../shell/early-start';
import { switchUsersRequest } from './first-requests';

export const firstRequests = { siblingsPage: () => [switchUsersRequest()] } satisfies FirstRequests;
