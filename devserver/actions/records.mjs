// The demo school's records and services: common pages, and the screens built on them.
import { commonPageReply } from '../data/common-pages.mjs';

export const school = {
  commonPage: ({ value }) => commonPageReply('commonPage', value),
  commonPage01: ({ value }) => commonPageReply('commonPage01', value),
  commonPage02: ({ value }) => commonPageReply('commonPage02', value),
};
