// A request that fails while the screen's loader waits for it, with nothing else on its way,
// would leave the loader there for good on screens without a failure branch of their own: the
// loader goes and the screen says the load failed, with a way to load it again.
import { addBeforeRequest, type Completion, requestsInFlight } from '../platform/http';
import { activePage, hidePageLoader } from '../platform/screen-host';
import { showLoadFailed } from './load-failed';

const failed = (done: Completion) => done.failure !== undefined;

function loaderShown(): boolean {
  const loader = document.getElementById('pageLoader');
  return loader !== null && !loader.hidden;
}

// A failure since the requests last came to rest: the loader may wait for the failed reply.
let failedSinceRest = false;

function endStuckLoader(done: Completion): void {
  if (failed(done)) failedSinceRest = true;
  // This request is still counted until its hooks have run.
  if (requestsInFlight() > 1) return;
  const stuck = failedSinceRest && loaderShown();
  failedSinceRest = false;
  if (!stuck) return;
  hidePageLoader();
  const page = activePage() ?? document.querySelector('[data-role="page"]');
  const area = page?.querySelector('[data-role="content"]') ?? page;
  if (area) showLoadFailed(area, () => location.reload());
}

export function registerStuckLoaderGuard(): void {
  addBeforeRequest(() => endStuckLoader);
}
