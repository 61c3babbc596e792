export interface RecordedRequest {
  host: string;
  kind: 'directory' | 'school';
  school: string | null;
  path: string;
  action: string | undefined;
  fields: [string, string][];
  names: string[];
  /** Every part of a multipart request, in order: text values, and files by name, type and size. */
  parts?: RecordedPart[];
  body: string;
  contentType: string;
  at: number;
}
export type RecordedPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; size: number };
export interface UploadedFile {
  name: string;
  filename: string;
  type: string;
  data: Buffer;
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
  /** The file parts of a multipart request. */
  files: UploadedFile[];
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
export function startDevServer(options?: {
  port?: number;
  host?: string;
  dist?: string;
  /** Spreads the sending of each school file over this long. */
  fileSendMs?: number;
  /** Settings served over the stand-in's own in its settings.js. */
  settings?: Record<string, unknown>;
}): Promise<DevServer>;
