// A small swipeable slide carousel for screens that load it: one slide at a time, moved by a swipe,
// the arrows or the page dots. Markup: an element with `data-carousel` holding `.carousel-slide`
// children; the script adds the track, dots and arrows around them.

export interface CarouselOptions {
  /** Space between slides in px. */
  gap?: number;
  /** A swipe shorter than this (px) springs back. */
  threshold?: number;
}

export interface Carousel {
  readonly index: number;
  readonly count: number;
  goTo(index: number): void;
  next(): void;
  prev(): void;
}

function button(className: string, label: string, text: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = className;
  el.setAttribute('aria-label', label);
  el.textContent = text;
  return el;
}

export function createCarousel(root: HTMLElement, options: CarouselOptions = {}): Carousel {
  const gap = options.gap ?? 30;
  const threshold = options.threshold ?? 40;
  const slides = Array.from(root.querySelectorAll<HTMLElement>(':scope > .carousel-slide'));
  const viewport = document.createElement('div');
  viewport.className = 'carousel-viewport';
  const track = document.createElement('div');
  track.className = 'carousel-track';
  track.style.gap = `${gap}px`;
  track.append(...slides);
  viewport.append(track);
  const prevArrow = button('carousel-arrow carousel-prev', 'Previous slide', '‹');
  const nextArrow = button('carousel-arrow carousel-next', 'Next slide', '›');
  const dots = document.createElement('div');
  dots.className = 'carousel-dots';
  const dotButtons = slides.map((_, i) => {
    const dot = button('carousel-dot', `Slide ${i + 1}`, '');
    dot.addEventListener('click', () => carousel.goTo(i));
    dots.append(dot);
    return dot;
  });
  root.replaceChildren(viewport, prevArrow, nextArrow, dots);

  let index = 0;
  const offset = () => index * (viewport.clientWidth + gap);
  const render = (drag = 0) => {
    track.style.transform = `translateX(${-offset() + drag}px)`;
    for (const [i, slide] of slides.entries()) slide.setAttribute('aria-hidden', String(i !== index));
    for (const [i, dot] of dotButtons.entries()) dot.classList.toggle('active', i === index);
    prevArrow.disabled = index === 0;
    nextArrow.disabled = index === slides.length - 1;
  };

  const carousel: Carousel = {
    get index() {
      return index;
    },
    get count() {
      return slides.length;
    },
    goTo(to) {
      index = Math.max(0, Math.min(slides.length - 1, to));
      track.classList.remove('dragging');
      render();
    },
    next() {
      carousel.goTo(index + 1);
    },
    prev() {
      carousel.goTo(index - 1);
    },
  };
  prevArrow.addEventListener('click', () => carousel.prev());
  nextArrow.addEventListener('click', () => carousel.next());

  let startX: number | null = null;
  viewport.addEventListener('pointerdown', (e) => {
    startX = e.clientX;
    track.classList.add('dragging');
  });
  viewport.addEventListener('pointermove', (e) => {
    if (startX !== null) render(e.clientX - startX);
  });
  const end = (e: PointerEvent) => {
    if (startX === null) return;
    const moved = e.clientX - startX;
    startX = null;
    if (moved <= -threshold) carousel.next();
    else if (moved >= threshold) carousel.prev();
    else carousel.goTo(index);
  };
  viewport.addEventListener('pointerup', end);
  viewport.addEventListener('pointercancel', end);
  window.addEventListener('resize', () => render());
  render();
  return carousel;
}

declare global {
  interface Window {
    carousels?: Carousel[];
  }
}

function startAll(): void {
  window.carousels = Array.from(document.querySelectorAll<HTMLElement>('[data-carousel]'), (root) =>
    createCarousel(root, { gap: Number(root.dataset.gap ?? 30) }),
  );
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', startAll, { once: true });
  else startAll();
}
