export interface RecordedRequest {
  host: string;
  kind: 'directory' | 'school';
  school: string | null;
  path: string;
  action: string | undefined;
  fields: [string, string][];
  names: string[];
  body: string;
  contentType: string;
  at: number;
}
export interface RawReply {
  __raw: true;
  body: string;
  status: number;
  type: string;
  delayMs: number;
}
export function raw(body: string, options?: { status?: number; type?: string; delayMs?: number }): RawReply;
export interface ReplyContext {
  value: Record<string, string>;
  fields: [string, string][];
  school: string | null;
  state: Record<string, unknown>;
  origin: string;
  body: string;
}
export type ReplySpec = unknown | ((ctx: ReplyContext) => unknown);
export interface DevServer {
  port: number;
  origin: string;
  url(doc?: string): string;
  directoryBaseUrl: string;
  schoolBaseUrl(code?: string): string;
  state: Record<string, unknown>;
  requests(action?: string): RecordedRequest[];
  clearRequests(): void;
  reply(action: string, reply: ReplySpec, options?: { times?: number }): void;
  resetReplies(): void;
  close(): Promise<void>;
}
export function startDevServer(options?: { port?: number; host?: string; dist?: string }): Promise<DevServer>;
