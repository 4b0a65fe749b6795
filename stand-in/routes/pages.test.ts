/*
 * Checks which fixture paths get a picture, and that a `.jpg` path is answered with a PNG too.
 */
import { fixturePicture } from './pages';

describe('fixture pictures', () => {
  it.each([
    ['/fixtures/exp1000_cover.jpg', true],
    ['/fixtures/avatar/3.jpg', true],
    ['/fixtures/scene/170.png', true],
    ['/fixtures/portrait/12.png', true],
    ['/fixtures/../package.json', false],
    ['/fixtures/<script>.jpg', false],
    ['/other/a.jpg', false],
  ])('%s is served: %s', (path, served) => {
    const page = fixturePicture(path);
    expect(page !== undefined).toBe(served);
    // A PNG's first byte is not text, so the name is read from bytes 1 to 3.
    if (page) expect([page.type, Buffer.from(page.body).subarray(1, 4).toString()]).toEqual(['image/png', 'PNG']);
  });
});
