import type { DocumentTable } from '../shell/tables';
import { onlinePaymentPage } from './fee-history';

/** The `onlinePayment` document's own script: the fee payment history's page-init. */
export const documentTable = {
  pages: { onlinePayment: onlinePaymentPage },
} satisfies DocumentTable;
