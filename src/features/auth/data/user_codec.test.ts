import { FormatError } from '@/core/errors/faults';

import { AppUser } from '../domain/entities/app_user';
import { UserCodec } from './user_codec';

const rina = new AppUser({
  id: '12',
  name: 'Rina Ayu',
  email: 'rina@example.com',
  username: 'rina',
  hasPassword: false,
  avatar: 'avatars/rina.jpg',
  role: 'member',
  callSign: 'Merpati',
});

describe('UserCodec record', () => {
  it.each([
    ['every field set', rina],
    ['optional fields absent', new AppUser({ id: '7', name: 'Bima', email: '', hasPassword: true })],
  ])('round-trips a user with %s', (_, user) => {
    const decoded = UserCodec.decode(UserCodec.encode(user));
    expect(decoded?.equals(user)).toBe(true);
  });

  it('writes every member in order, absent ones as null', () => {
    const record = UserCodec.encode(
      new AppUser({ id: '7', name: 'Bima', email: 'b@x.id', hasPassword: true }),
    );
    expect(Object.entries(record)).toEqual([
      ['v', 1],
      ['id', '7'],
      ['name', 'Bima'],
      ['email', 'b@x.id'],
      ['username', null],
      ['has_password', true],
      ['avatar', null],
      ['role', null],
      ['call_sign', null],
    ]);
  });

  const valid = { v: 1, id: '3', name: 'Sari', email: 's@x.id', has_password: false };
  it.each([
    ['no record', null],
    ['version 2', { ...valid, v: 2 }],
    ['no version', { ...valid, v: undefined }],
    ['version as text', { ...valid, v: '1' }],
    ['missing id', { ...valid, id: undefined }],
    ['blank id', { ...valid, id: '  ' }],
    ['missing name', { ...valid, name: undefined }],
    ['blank name', { ...valid, name: '' }],
  ])('refuses a record with %s', (_, record) => {
    expect(UserCodec.decode(record as Record<string, unknown> | null)).toBeNull();
  });

  it.each([
    ['numeric id', { id: 7 }, { id: '7' }],
    ['no e-mail but a user name', { email: null, username: 'rina' }, { email: '@rina' }],
    ['neither e-mail nor user name', { email: undefined }, { email: '' }],
    ['no password flag (an older record)', { has_password: undefined }, { hasPassword: true }],
    ['password flag as "1"', { has_password: '1' }, { hasPassword: true }],
  ])('reads a record with %s', (_, members, expected) => {
    expect(UserCodec.decode({ ...valid, ...members })).toMatchObject(expected);
  });
});

describe('UserCodec.fromApiResponse', () => {
  it.each([
    [
      'top-level role over the user object role',
      { role: 'member', user: { role: 'client' } },
      { role: 'member' },
    ],
    [
      'blank top-level role falls back to the user object',
      { role: ' ', user: { role: 'client' } },
      { role: 'client' },
    ],
    ['member object nested in the user', { user: { member: { call_sign: 'Elang' } } }, { callSign: 'Elang' }],
    ['member object at the top level', { member: { call_sign: 'Elang' }, user: {} }, { callSign: 'Elang' }],
    [
      'top-level password flag wins',
      { has_password: false, user: { has_password: true } },
      { hasPassword: false },
    ],
    [
      'null top-level flag defers to the user',
      { has_password: null, user: { has_password: true } },
      { hasPassword: true },
    ],
    ['no password flag anywhere', { user: {} }, { hasPassword: false }],
    ['numeric id', { user: { id: 12 } }, { id: '12' }],
    ['text id kept untrimmed', { user: { id: ' 12 ' } }, { id: ' 12 ' }],
    ['e-mail made from the user name', { user: { username: 'rina' } }, { email: '@rina' }],
    ['no user data at all', {}, { id: '', name: '', email: '', role: null, callSign: null }],
    ['null user', { user: null }, { id: '', name: '' }],
  ])('%s', (_, answer, expected) => {
    expect(UserCodec.fromApiResponse(answer)).toMatchObject(expected);
  });

  it.each([
    ['a text', 'rina'],
    ['a list', [1]],
    ['a number', 5],
  ])('fails when "user" is %s', (_, user) => {
    expect(() => UserCodec.fromApiResponse({ user })).toThrow(FormatError);
  });
});

describe('AppUser', () => {
  it('copies with a call sign and keeps the name; cannot remove a call sign', () => {
    const renamed = rina.copyWith({ callSign: 'Rajawali' });
    expect(renamed).toMatchObject({ name: 'Rina Ayu', callSign: 'Rajawali' });
    expect(rina.copyWith({ callSign: null }).callSign).toBe('Merpati');
    expect(rina.copyWith({ name: 'Rina' }).name).toBe('Rina');
  });

  it('is equal by value, and every field counts', () => {
    expect(rina.equals(rina.copyWith({}))).toBe(true);
    expect(rina.equals(new AppUser({ ...rina, hasPassword: true }))).toBe(false);
  });
});
