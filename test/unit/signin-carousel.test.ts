/*
 * Drives a three-slide carousel by its arrows, dots and pointer events, and reads the outcome from
 * the returned index, the active dot and the disabled state of the arrows. createCarousel adds its
 * controls inside root, so they can be queried only after that call, and each test needs the fresh
 * markup from beforeEach.
 */
import { beforeEach, expect, test } from 'vitest';
import { createCarousel } from '../../src/lib/carousel';

let root: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = `<div id="c">${['One', 'Two', 'Three']
    .map((t) => `<div class="carousel-slide"><h2>${t}</h2></div>`)
    .join('')}</div>`;
  root = document.getElementById('c')!;
});

/**
 * Gives -1 when no dot is active, so a missing mark cannot pass for slide 0.
 */
const active = () =>
  Array.from(root.querySelectorAll('.carousel-dot')).findIndex((d) => d.classList.contains('active'));

test('the arrows and dots move one slide at a time and never wrap around', () => {
  const carousel = createCarousel(root);
  const prev = root.querySelector<HTMLButtonElement>('.carousel-prev')!;
  const next = root.querySelector<HTMLButtonElement>('.carousel-next')!;
  expect([carousel.count, active(), prev.disabled, next.disabled]).toEqual([3, 0, true, false]);
  next.click();
  expect(active()).toBe(1);
  root.querySelectorAll<HTMLButtonElement>('.carousel-dot')[2]!.click();
  expect([active(), next.disabled]).toEqual([2, true]);
  next.click();
  expect(carousel.index).toBe(2);
  // From index 2 the first two clicks lead to 1 and 0; the third must stay at 0.
  prev.click();
  prev.click();
  prev.click();
  expect(carousel.index).toBe(0);
  expect(root.querySelector('.carousel-track')!.getAttribute('style')).toContain('gap: 30px');
});

// All start on slide 0: 80 px to the left moves on, 10 px is too short to count, and 80 px to the
// right finds no slide before the first.
test.each([
  [-80, 1],
  [-10, 0],
  [80, 0],
])('a swipe of %i px ends on slide %i', (moved, index) => {
  const carousel = createCarousel(root);
  const viewport = root.querySelector('.carousel-viewport')!;
  viewport.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200 }));
  viewport.dispatchEvent(new PointerEvent('pointermove', { clientX: 200 + moved / 2 }));
  viewport.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + moved }));
  expect(carousel.index).toBe(index);
});
