import { documentName } from '../platform/screen-host';
import { rememberAccount } from './account';
import { bindLeaveHeader } from './header-glue';

type Start = () => void;

const onLoad: Record<string, Start> = {
  studentLeaveDetails: () => bindLeaveHeader('itemType'),
  employeeLeaveDetails: () => bindLeaveHeader('itemType'),
};

/** The leave documents' own start-up steps, run once as the document loads. */
export function startLeaveDocument(): void {
  if (typeof document === 'undefined') return;
  const start = onLoad[documentName()];
  if (!start) return;
  rememberAccount();
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
