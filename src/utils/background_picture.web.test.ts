/*
 * Checks which of the 412, 824 and 1236 pixel skies is picked. At ratio 2.625 a 412-point phone
 * needs 1081.5 device pixels, more than 824, so it gets 1236.
 */
import { backgroundFor } from './background_picture.web';

describe('the web build night sky', () => {
  it.each([
    ['a phone at 1x', { width: 412, height: 915 }, 1, 412],
    ['a phone at 2x', { width: 412, height: 915 }, 2, 824],
    ['a phone at 2.625x', { width: 412, height: 915 }, 2.625, 1236],
    ['a window taller than the sky, so wider once covered', { width: 400, height: 1000 }, 1, 824],
    ['a desktop window, wider than any sky', { width: 1920, height: 1080 }, 1, 1236],
    ['a phone denser than any sky', { width: 412, height: 915 }, 3.5, 1236],
  ])('%s', (_, window, pixelRatio, width) => {
    expect(backgroundFor(window, pixelRatio).width).toBe(width);
  });
});
