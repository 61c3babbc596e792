import type { FirstRequests } from '../shell/early-start';
import { activityRequest } from './post-request';

// The head runs before the device is ready: the document's platform is still empty.
export const firstRequests = { feedActivity: () => [activityRequest('')] } satisfies FirstRequests;
