import type { FirstRequests } from '../shell/early-start';
import { firstCommonPageRequests } from './first-requests';

export const firstRequests = {
  commonPage02: () => firstCommonPageRequests('commonPage02'),
} satisfies FirstRequests;
