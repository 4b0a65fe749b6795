/*
 * Checks that the signing region and the object address are both derived correctly from one
 * endpoint text.
 */
import { objectUrl } from './client';
import { regionOf } from './signer';

describe('the object store addresses', () => {
  // The loopback endpoint names no region, so the default applies; its port stays, its path is
  // dropped and the bucket becomes a path segment.
  it.each([
    ['https://oss-cn-hangzhou.aliyuncs.com', 'cn-hangzhou', 'https://b.oss-cn-hangzhou.aliyuncs.com/1_a%20b.jpg'],
    ['oss-ap-southeast-1-internal.aliyuncs.com', 'ap-southeast-1', 'https://b.oss-ap-southeast-1-internal.aliyuncs.com/1_a%20b.jpg'],
    ['http://127.0.0.1:8480/oss', 'cn-hangzhou', 'http://127.0.0.1:8480/b/1_a%20b.jpg'],
  ])('%s signs for %s and addresses objects at %s', (endPoint, region, url) => {
    expect(regionOf(endPoint)).toBe(region);
    expect(objectUrl(endPoint, 'b', '1_a b.jpg')).toBe(url);
  });
});
