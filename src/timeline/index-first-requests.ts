/*
 * Lists what the head sends early for the home page.
 */
import type { FirstRequests } from '../shell/early-start';
import { homeFirstRequests } from './first-requests';

export const firstRequests = { mainpage: homeFirstRequests } satisfies FirstRequests;
