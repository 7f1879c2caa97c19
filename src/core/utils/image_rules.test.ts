import { validateImageFile } from '@/core/utils/image_rules';

const FORMAT = 'Format file harus JPG, PNG, atau WEBP.';
const EMPTY = 'File kosong atau tidak bisa dibaca.';
const tooBig = (shown: string) => `Ukuran file maksimal 2 MB (file ini ${shown} MB).`;

describe('validateImageFile', () => {
  it.each<[number, string, string | null]>([
    [1000, 'IMG_2024.JPG', null],
    [1000, 'scan.final.webp', null],
    [1000, 'a.jpeg', null],
    [1000, 'a.png', null],
    [1000, 'photo', FORMAT],
    [1000, 'photo.', FORMAT],
    [1000, 'image.gif', FORMAT],
    [1000, 'png', FORMAT],
    [1000, '/data/user/0/cache/IMG_1', FORMAT],
    [0, 'empty.png', EMPTY],
    [-5, 'empty.png', EMPTY],
    [0, 'empty.gif', FORMAT],
    [1, 'one.jpg', null],
    [2_097_152, 'max.jpg', null],
    [2_097_153, 'over.jpg', tooBig('2.0')],
    [3_355_443, 'big.png', tooBig('3.2')],
    // 2.25 MB exactly: the half rounds up.
    [2_359_296, 'half.webp', tooBig('2.3')],
    [10 * 1_048_576, 'ten.jpg', tooBig('10.0')],
  ])('%d bytes named %s gives %p', (size, name, expected) => {
    expect(validateImageFile(size, name)).toBe(expected);
  });
});
