/*
 * Gives the head the gallery's post request to send early.
 */
import type { FirstRequests } from '../shell/early-start';
import { itemDetailRequest } from './post-request';

export const firstRequests = { feedGallery: () => [itemDetailRequest()] } satisfies FirstRequests;
