import { iconFor } from './icon_for';
import { instagramUri, webLink } from './links';
import { normalizeWhatsAppNumber, whatsAppUri } from './whatsapp';

describe('webLink', () => {
  it.each<[string | null, string | null]>([
    ['https://maps.google.com/?q=Graha+Kencana', 'https://maps.google.com/?q=Graha+Kencana'],
    ['  HTTP://maps.app.goo.gl/abc  ', 'HTTP://maps.app.goo.gl/abc'],
    ['http://127.0.0.1:8787/maps', 'http://127.0.0.1:8787/maps'],
    ['httpx://maps.example.com', null],
    ['http-maps.example.com', null],
    ['geo:-7.25,112.75', null],
    ['javascript:alert(1)', null],
    ['intent://maps#Intent;end', null],
    ['https://', null],
    ['https://maps.example.com/a b', null],
    ['https://maps.example.com/\u0007', null],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(webLink(text)).toBe(expected);
  });
});

describe('instagramUri', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['   ', null],
    ['@velora.wedding', 'https://instagram.com/velora.wedding'],
    ['  velora_wo  ', 'https://instagram.com/velora_wo'],
    ['https://www.instagram.com/Velora.WO/?igsh=abc#x', 'https://instagram.com/Velora.WO'],
    ['HTTP://Instagram.com/@studio', 'https://instagram.com/studio'],
    ['instagram.com/studio/reels', 'https://instagram.com/studio'],
    ['https://instagram.com/', null],
    ['https://facebook.com/studio', null],
    ['mailto:studio', null],
    ['a'.repeat(30), `https://instagram.com/${'a'.repeat(30)}`],
    ['a'.repeat(31), null],
    ['studio-foto', null],
    ['@@studio', null],
  ])('%j gives %j', (text, expected) => {
    expect(instagramUri(text)).toBe(expected);
  });
});

describe('normalizeWhatsAppNumber', () => {
  it.each<[string, string | null]>([
    ['0812-3456-7890', '6281234567890'],
    ['+62 812 3456 7890', '6281234567890'],
    ['81234567890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['0812345678', '62812345678'], // 9 digits after 62
    ['081234567', null], // 8 digits after 62
    ['0812345678901', '62812345678901'], // 12 digits after 62
    ['08123456789012', null], // 13 digits after 62
    ['021 555 1234', null],
    ['00812345678', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeWhatsAppNumber(text)).toBe(expected);
  });
});

describe('whatsAppUri', () => {
  it('keeps blanks, line breaks and "&" inside the one text value', () => {
    const uri = whatsAppUri('6281234567890', "Halo Admin & tim\nTanggal: 14/06 (Sabtu)'*~!");
    expect(uri).toBe(
      "https://wa.me/6281234567890?text=Halo%20Admin%20%26%20tim%0ATanggal%3A%2014%2F06%20(Sabtu)'*~!",
    );
    expect(new URL(uri).searchParams.get('text')).toBe("Halo Admin & tim\nTanggal: 14/06 (Sabtu)'*~!");
  });

  it('encodes non-ASCII as UTF-8 and never throws on a lone surrogate', () => {
    expect(whatsAppUri('62812', 'é\u{1F600}')).toBe('https://wa.me/62812?text=%C3%A9%F0%9F%98%80');
    expect(whatsAppUri('62812', 'a\ud800b')).toBe('https://wa.me/62812?text=a%EF%BF%BDb');
  });
});

describe('iconFor', () => {
  it.each<[string | null | undefined, string]>([
    ['camera', 'camera-outline'],
    ['event', 'calendar-text-outline'],
    ['music', 'music-note'],
    ['drone', 'airplane'],
    ['Camera', 'star-outline'],
    ['constructor', 'star-outline'],
    ['', 'star-outline'],
    [null, 'star-outline'],
    [undefined, 'star-outline'],
  ])('%j gives %s', (key, icon) => {
    expect(iconFor(key)).toBe(icon);
  });
});
