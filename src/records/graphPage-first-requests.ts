import type { FirstRequests } from '../shell/early-start';
import { firstCommonPageRequests } from './first-requests';

export const firstRequests = {
  graphPage: () => firstCommonPageRequests('graphPage'),
} satisfies FirstRequests;
