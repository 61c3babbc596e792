import type { Subsystem } from '../shell/tables';
import { payYouStatus } from './pay-you-status';

export const records: Subsystem = {
  pages: {},
  globals: { payYouStatus },
};
