import { byId } from '../shell/dom';

// Fades in over 500 ms, stays 1000 ms, fades out slowly (600 ms).
const keyframes: Keyframe[] = [
  { opacity: 0 },
  { opacity: 1, offset: 500 / 2100 },
  { opacity: 1, offset: 1500 / 2100 },
  { opacity: 0 },
];

/** Puts the server's answer (or the client's own) into the form's notice area, as text. */
export function flashNotice(text: string, id = 'leaveNotice'): void {
  const area = byId(id);
  if (!area) return;
  area.textContent = text;
  for (const running of area.getAnimations?.() ?? []) running.cancel();
  area.animate?.(keyframes, { duration: 2100, fill: 'forwards' });
}

/** The value of a form control by id, the empty text when the document lacks it. */
export function fieldValue(id: string): string {
  const el = byId(id) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null;
  return el && 'value' in el ? el.value : '';
}
