// A small swipeable slide carousel for screens that load it: one slide at a time, moved by a swipe,
// the arrows or the page dots. Markup: an element with `data-carousel` holding `.carousel-slide`
// children; the script adds the track, dots and arrows around them. Screens that fill a carousel
// later (server markup, stored slides) start it through `window.tessarimCarousel`.

export interface CarouselOptions {
  /** Space between slides in px. */
  gap?: number;
  /** A swipe shorter than this (px) springs back. */
  threshold?: number;
  /** Own arrows and dots; false when the screen has controls of its own. */
  controls?: boolean;
  /** Told the shown slide (from 0) and the number of slides, at the start and after each move. */
  onChange?: (index: number, count: number) => void;
}

export interface Carousel {
  readonly index: number;
  readonly count: number;
  /** The element the carousel was started on. */
  readonly root: HTMLElement;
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
  root.replaceChildren(viewport, ...(options.controls === false ? [] : [prevArrow, nextArrow, dots]));
  root.dataset.carouselStarted = '';

  let index = 0;
  const offset = () => index * (viewport.clientWidth + gap);
  const render = (drag = 0) => {
    track.style.transform = `translateX(${-offset() + drag}px)`;
    for (const [i, slide] of slides.entries()) {
      slide.setAttribute('aria-hidden', String(i !== index));
      // The tiles of a slide out of view take no focus and no tap.
      slide.inert = i !== index;
    }
    for (const [i, dot] of dotButtons.entries()) dot.classList.toggle('active', i === index);
    prevArrow.disabled = index === 0;
    nextArrow.disabled = index === slides.length - 1;
  };
  let told = -1;
  const tell = () => {
    if (told === index) return;
    told = index;
    options.onChange?.(index, slides.length);
  };

  const carousel: Carousel = {
    get index() {
      return index;
    },
    get count() {
      return slides.length;
    },
    root,
    goTo(to) {
      index = Math.max(0, Math.min(slides.length - 1, to));
      track.classList.remove('dragging');
      render();
      tell();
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
  tell();
  return carousel;
}

/** Starts every carousel marked `data-carousel` under `scope` that is not running yet. */
export function startAll(scope: ParentNode = document): Carousel[] {
  const roots = Array.from(scope.querySelectorAll<HTMLElement>('[data-carousel]')).filter(
    (root) => root.dataset.carouselStarted === undefined,
  );
  const started = roots.map((root) => createCarousel(root, { gap: Number(root.dataset.gap ?? 30) }));
  window.carousels = [...(window.carousels ?? []), ...started];
  return started;
}

/** Moves the running carousel that holds `element` to the slide it stands on; false when none does. */
export function reveal(element: Element): boolean {
  for (const carousel of window.carousels ?? []) {
    if (!carousel.root.contains(element)) continue;
    const slides = carousel.root.querySelectorAll('.carousel-slide');
    const at = Array.from(slides).findIndex((slide) => slide.contains(element));
    if (at >= 0) carousel.goTo(at);
    return at >= 0;
  }
  return false;
}

export interface CarouselLibrary {
  create: (root: HTMLElement, options?: CarouselOptions) => Carousel;
  startAll: typeof startAll;
  reveal: typeof reveal;
}

declare global {
  interface Window {
    carousels?: Carousel[];
    tessarimCarousel?: CarouselLibrary;
  }
}

if (typeof document !== 'undefined') {
  window.tessarimCarousel = {
    create: (root, options) => {
      const carousel = createCarousel(root, options);
      window.carousels = [...(window.carousels ?? []), carousel];
      return carousel;
    },
    startAll,
    reveal,
  };
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', () => startAll(), { once: true });
  else startAll();
}
