/*
 * Supplies the profile menu request for `menuPage`.
 */
import type { FirstRequests } from './early-start';
import { profileMenuRequest } from './first-requests';

/**
 * Built per call, not on import.
 */
export const firstRequests = { menuPage: () => [profileMenuRequest('')] } satisfies FirstRequests;
