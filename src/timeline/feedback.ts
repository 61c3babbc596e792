/*
 * Scrolls a post to its feedback section on request, animating the enclosing scroll area frame by
 * frame, or leaving it to the window when there is none.
 */
import { byId } from '../shell/dom';
import { takeFeedbackScroll } from './post-params';

const DURATION = 600;

function scrollArea(feedback: HTMLElement): HTMLElement | null {
  return feedback.closest<HTMLElement>('.post-scroller');
}

function animate(area: HTMLElement, to: number): void {
  const from = area.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / DURATION);
    // Cosine easing, slow at both ends: from 0 to 400 it stands at about 59 after 150 ms and 200
    // after 300 ms. Capping `t` at 1 makes the last frame land on `to`.
    area.scrollTop = from + (to - from) * (0.5 - Math.cos(Math.PI * t) / 2);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Brings the teacher's feedback into view when a notice about it opened the post. */
export function scrollToFeedback(): void {
  const feedback = byId('teacherFeedback');
  const asked = takeFeedbackScroll();
  if (feedback && feedback.style.display !== 'none' && asked) {
    const area = scrollArea(feedback);
    const to = feedback.getBoundingClientRect().top + window.scrollY - 60;
    if (area) animate(area, to);
    else window.scrollTo({ top: to, behavior: 'smooth' });
  }
}
