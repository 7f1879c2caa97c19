import { ProgrammingFault } from '@/core/errors/faults';
import { assertApiPath, encodeSegment } from '@/core/network/api_path';

describe('encodeSegment', () => {
  it.each([
    ['12', '12'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../me', '..%2Fme'],
    ['a b?x=1#y', 'a%20b%3Fx%3D1%23y'],
    ['a\\b', 'a%5Cb'],
    ['gaun-pengantin', 'gaun-pengantin'],
  ])('encodes %p as one segment', (id, expected) => {
    expect(encodeSegment(id)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %p, which would name another resource', (id) => {
    expect(() => encodeSegment(id)).toThrow(ProgrammingFault);
  });
});

describe('assertApiPath', () => {
  it.each(['/me', '/vendors/a%2Fb', '/vendors?page=2&q=a//b'])('accepts %p', (path) => {
    expect(() => assertApiPath(path)).not.toThrow();
  });

  it.each([
    '',
    'me',
    '//evil.com/x',
    '/\\evil.com/x',
    'http://evil.com/x',
    '@evil.com/x',
    '/me\n/x',
    '/\t/evil.com',
  ])('refuses %p', (path) => {
    expect(() => assertApiPath(path)).toThrow(ProgrammingFault);
  });
});
