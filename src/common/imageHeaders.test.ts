/*
 * Pins down which picture addresses receive the configured Authorization header and how the list
 * of picture hosts is built and compared. The header goes out only over https, to a host that
 * matches a listed one exactly, port included.
 */
import { buildSettings } from '@/config/buildSettings';

import { pictureHostOf, pictureRequestHeaders } from './imageHeaders';

/**
 * One host is listed without a port and one with 8443, so both forms are matched below.
 */
const settings = { imageAuthorization: 'Basic fixed', pictureHosts: ['pic.zorvik.example', 'cdn.zorvik.example:8443'] };

describe('the fixed Authorization header of cached pictures', () => {
  // Letter case does not matter, and 443 counts as no port under https. A listed name that is only
  // a prefix of the host, stands before an @ or sits in the path does not match.
  it.each([
    ['https://pic.zorvik.example/a/b.jpg', true],
    ['HTTPS://PIC.zorvik.example/a.jpg', true],
    ['http://pic.zorvik.example/a.jpg', false],
    ['http://cdn.zorvik.example:8443/a.jpg', false],
    ['https://pic.zorvik.example:443/a.jpg', true],
    ['https://cdn.zorvik.example:8443/a.jpg', true],
    ['https://cdn.zorvik.example/a.jpg', false],
    ['https://pic.zorvik.example.evil.example/a.jpg', false],
    ['https://pic.zorvik.example@evil.example/a.jpg', false],
    ['https://evil.example\\@pic.zorvik.example/a.jpg', false],
    ['https://evil.example/pic.zorvik.example/a.jpg', false],
    ['ftp://pic.zorvik.example/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative/a.jpg', false],
    ['', false],
  ])('%s gets it: %s', (address, sent) => {
    expect(pictureRequestHeaders(address, settings)).toEqual(sent ? { Authorization: 'Basic fixed' } : undefined);
  });

  it('sends nothing when no value is configured', () => {
    expect(pictureRequestHeaders('https://pic.zorvik.example/a.jpg', { ...settings, imageAuthorization: '' })).toBeUndefined();
  });

  it('reads the host list from the build, or defaults to the object store hosts', () => {
    // Entries are trimmed and lower-cased, and the empty one after the last comma is dropped.
    expect(buildSettings({ ZORVIK_PICTURE_HOSTS: ' A.example , b.example:81,' }).pictureHosts).toEqual(['a.example', 'b.example:81']);
    expect(buildSettings({ ZORVIK_OSS_ENDPOINT: 'https://oss-cn.example.com', ZORVIK_OSS_BUCKET: 'Pics' }).pictureHosts).toEqual([
      'oss-cn.example.com',
      'pics.oss-cn.example.com',
    ]);
  });

  it('keeps a non-default port in the host', () => {
    // Port 80 is the default for http and disappears, while 8480 stays.
    expect(pictureHostOf('http://127.0.0.1:8480/x.jpg')).toBe('127.0.0.1:8480');
    expect(pictureHostOf('http://127.0.0.1:80/x.jpg')).toBe('127.0.0.1');
  });
});
