import { byId, hide, show } from '../shell/dom';

const loaders = ['loader-img-login', 'loader-img-school'];

export function showSignInLoader(): void {
  for (const id of loaders) show(byId(id));
}

export function hideSignInLoader(): void {
  for (const id of loaders) hide(byId(id));
}

/** An error text as one error-styled block, replacing what the area held. */
export function showError(areaId: string, text: string): void {
  const area = byId(areaId);
  if (!area) return;
  const block = document.createElement('div');
  block.className = 'error-msg';
  block.textContent = text;
  area.replaceChildren(block);
  show(area);
}

export function clearError(areaId: string): void {
  const area = byId(areaId);
  area?.replaceChildren();
  hide(area);
}

/** A field's value exactly as typed. */
export function fieldValue(id: string): string {
  return byId<HTMLInputElement>(id)?.value ?? '';
}

let underWay = false;

/** Starts a sign-in unless one is under way; returns whether it started. */
export function beginSignIn(): boolean {
  if (underWay) return false;
  underWay = true;
  return true;
}

/** The sign-in has ended (refused, failed or completed): the button works again. */
export function endSignIn(): void {
  underWay = false;
}
