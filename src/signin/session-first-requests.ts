/*
 * Maps `sessionPage` to a function that builds its session-list request when called.
 */
import type { FirstRequests } from '../shell/early-start';
import { sessionsRequest } from './first-requests';

export const firstRequests = { sessionPage: () => [sessionsRequest()] } satisfies FirstRequests;
