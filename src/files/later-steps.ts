// Operations that post pages, server-built forms and the start-up script call by name, whose
// upload behaviour comes with the upload procedure. Until then each is a named step that does
// nothing, so a tap never meets a missing function.

export function capturePhotoResSub(): void {}
export function getPhotoResSub(_source?: unknown): void {}
export function testChooserResSub(): void {}
export function removeResSubAttachment(_storedName?: unknown, _rowId?: unknown): void {}
export function saveResSubmission(): void {}

export function clearCacheApp(): void {}
export function onFailApp(_message?: unknown): void {}
export function clearCacheResSub(): void {}
export function onFailResSub(_message?: unknown): void {}
