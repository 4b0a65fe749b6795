/**
 * The stand-in's pictures: small PNGs drawn here, as the platform's picture host serves
 * photos. Raster pictures on purpose: the browser decodes them off the page's thread as it does
 * the server's photos, where an SVG is painted on that thread each time it is drawn, a cost
 * the real pictures never have.
 */
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` × `height` with each pixel from `pixel`. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), y * stride + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;

/** A landscape: a sky in `hue`, a sun and a ridge. */
function landscape(hue: number): Buffer {
  const top = hsl(hue, 0.62, 0.64);
  const bottom = hsl((hue + 40) % 360, 0.58, 0.4);
  const ridge = (x: number) => (x < 90 ? 240 - (110 * x) / 90 : x < 150 ? 130 + x - 90 : x < 220 ? 190 - ((x - 150) * 90) / 70 : 100 + ((x - 220) * 140) / 100);
  return png(320, 240, (x, y) => {
    const sky = mix(top, bottom, (x / 320 + y / 240) / 2);
    if ((x - 262) ** 2 + (y - 58) ** 2 <= 22 ** 2) return mix(sky, [255, 255, 255], 0.55);
    return y >= ridge(x) ? mix(sky, [255, 255, 255], 0.28) : sky;
  });
}

/** A portrait: head and shoulders on a ground in `hue`. */
function portrait(hue: number): Buffer {
  const ground = hsl(hue, 0.55, 0.62);
  return png(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 17 ** 2;
    const shoulders = y >= 62 && ((x - 48) / 34) ** 2 + ((y - 96) / 34) ** 2 <= 1;
    return head || shoulders ? mix(ground, [255, 255, 255], 0.85) : ground;
  });
}

const drawn = new Map<string, Buffer>();

/** A plain card in `colour` (`#rrggbb`). */
export function card(colour: string): Buffer {
  let picture = drawn.get(colour);
  if (!picture) {
    const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as Rgb;
    picture = png(150, 100, () => rgb);
    drawn.set(colour, picture);
  }
  return picture;
}

/** The picture at `scene/<hue>.png` or `portrait/<hue>.png`, or undefined for any other name. */
export function drawnPicture(name: string): Buffer | undefined {
  const match = /^(scene|portrait)\/(\d{1,3})\.png$/.exec(name);
  if (!match || Number(match[2]) >= 360) return undefined;
  let picture = drawn.get(name);
  if (!picture) {
    picture = match[1] === 'scene' ? landscape(Number(match[2])) : portrait(Number(match[2]));
    drawn.set(name, picture);
  }
  return picture;
}
