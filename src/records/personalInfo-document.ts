import type { DocumentTable } from '../shell/tables';
import { personalInformationPage } from './personal-info';

/** The `personalInfo` document's own script: its page-init. */
export const documentTable = {
  pages: { personalInformation: personalInformationPage },
} satisfies DocumentTable;
