import { callGlobal } from '../call-global';
import { changePage } from '../platform/screen-host';
import { filled } from '../platform/store';
import { homeReached } from '../shell/announcement';
import { signedIn } from '../shell/session';

let initialised = false;

/** Whether this document's home page has run its page-init already. */
export function homeWasInitialised(): boolean {
  return initialised;
}

/** The index document's entry point: the school-code page, the credentials page, or the timeline. */
export function mainpagePage(): void {
  initialised = true;
  if (!filled('client_id')) void changePage('index#mainLogin');
  else if (!signedIn()) void changePage('index#login');
  else {
    callGlobal('loadHomePage');
    homeReached();
  }
}

/** The school-code and credentials forms: a signed-in user reaching them (an old history entry) goes home. */
export function signInFormPage(): void {
  if (signedIn()) void changePage('index#mainpage');
}
