import { store } from '../platform/store';

/** The signed-in account as the document loaded it; the leave screens keep it for their whole life. */
export interface Account {
  userId: string | undefined;
  sessionId: string | undefined;
  roleId: string | undefined;
}

let atLoad: Account | null = null;

function read(): Account {
  return {
    userId: store.get('userId') ?? undefined,
    sessionId: store.get('sessionId') ?? undefined,
    roleId: store.get('roleId') ?? undefined,
  };
}

/** Called once as the document loads. */
export function rememberAccount(): void {
  atLoad = read();
}

export function documentAccount(): Account {
  atLoad ??= read();
  return atLoad;
}

/** A store value as a form value: a key never written goes as an empty field. */
export function stored(key: string): string | undefined {
  return store.get(key) ?? undefined;
}
