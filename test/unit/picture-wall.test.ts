/*
 * Watches the src setter to prove that a picture is already lazy when its address is set.
 */
import { afterEach, expect, test } from 'vitest';
import { pictureFigure } from '../../src/timeline/picture-wall';

/**
 * The real accessor is kept so the replacement can pass values on and be undone afterwards.
 */
const descriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
afterEach(() => Object.defineProperty(HTMLImageElement.prototype, 'src', descriptor));

test('a wall picture is lazy by the time it gets its address, so drawing the wall fetches nothing', () => {
  const seen: string[] = [];
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...descriptor,
    set(this: HTMLImageElement, value: string) {
      // Records loading at the moment of assignment; a check afterwards could not show the order.
      seen.push(this.loading);
      descriptor.set!.call(this, value);
    },
  });
  const figure = pictureFigure({ full: 'https://s.test/p1.jpg', shown: 'https://s.test/t1.jpg' });
  expect(seen).toEqual(['lazy']);
  expect(figure.querySelector('img')?.getAttribute('src')).toBe('https://s.test/t1.jpg');
});
