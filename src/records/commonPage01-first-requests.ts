import type { FirstRequests } from '../shell/early-start';
import { firstCommonPageRequests } from './first-requests';

export const firstRequests = {
  commonPage01: () => firstCommonPageRequests('commonPage01'),
} satisfies FirstRequests;
