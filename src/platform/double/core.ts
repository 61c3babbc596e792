import type { RecordedCall } from './handle';

/** What a test may set on window.tessarimBridgeOptions before the double is installed. */
export interface BridgeOptions {
  /** Device information reported (merged over an Android phone). */
  device?: Record<string, string>;
  appVersion?: string;
  /** Fire deviceready by itself once the document has loaded (default true). */
  autoReady?: boolean;
  /** Answer to confirms when no queued answer is left (default true). */
  confirmAnswer?: boolean;
  [facilityOption: string]: unknown;
}

type Handler = (...args: unknown[]) => void;

const LOG_KEY = 'tessarimBridgeCalls';

function documentName(): string {
  return (location.pathname.split('/').pop() ?? '').replace(/\.html$/, '') || 'index';
}

/** The test's remote control of the device; also what the facility doubles record into. */
export class BridgeControl {
  readonly options: BridgeOptions;
  /** Every call of every facility, across document loads of this tab. */
  readonly calls: RecordedCall[];
  /** Queued answers for dialogs and pickers, by name ("confirm", "plainConfirm", …). */
  readonly answers: Record<string, unknown[]> = {};
  private readonly handlers = new Map<string, Handler[]>();
  private readyFired = false;

  constructor(options: BridgeOptions) {
    this.options = options;
    let earlier: RecordedCall[] = [];
    try {
      earlier = JSON.parse(sessionStorage.getItem(LOG_KEY) ?? '[]');
    } catch {}
    this.calls = earlier;
  }

  record(facility: string, method: string, args: unknown[] = []): void {
    this.calls.push({
      facility,
      method,
      args: JSON.parse(JSON.stringify(args ?? [])),
      document: documentName(),
    });
    try {
      sessionStorage.setItem(LOG_KEY, JSON.stringify(this.calls));
    } catch {}
  }

  callsOf(facility: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.facility === facility && (method === undefined || c.method === method));
  }

  clearCalls(): void {
    this.calls.length = 0;
    sessionStorage.removeItem(LOG_KEY);
  }

  /** Queues answers for the next prompts of one kind. */
  answer(kind: string, ...values: unknown[]): void {
    const queue = this.answers[kind] ?? [];
    queue.push(...values);
    this.answers[kind] = queue;
  }

  nextAnswer<T>(kind: string, fallback: T): T {
    const queue = this.answers[kind];
    return queue && queue.length > 0 ? (queue.shift() as T) : fallback;
  }

  listen(event: string, handler: Handler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
    if (event === 'deviceready' && this.readyFired) setTimeout(handler, 0);
  }

  /** Fires a device event: deviceready, pause, resume, online, offline, backbutton, or any a facility listens for. */
  fire(event: string, ...args: unknown[]): void {
    if (event === 'deviceready') {
      if (this.readyFired) return;
      this.readyFired = true;
    }
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}
