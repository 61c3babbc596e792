/** Runs once when a page section is first initialised in the current document. */
export type PageInit = (page: HTMLElement) => void;

/** Where to go: a document name, optionally with "#pageId" (also "index.html#login", "#login"). */
interface Target {
  document: string;
  page: string | null;
}

export function parseTarget(target: string, current: string): Target {
  const [rawDoc = '', rawPage] = target.split('#', 2);
  const name = rawDoc
    .split('/')
    .pop()!
    .replace(/\.html$/, '')
    .split('?')[0]!;
  return { document: name || current, page: rawPage ? rawPage : null };
}

export function documentUrl(target: Target): string {
  return `${target.document}.html${target.page ? `#${target.page}` : ''}`;
}
