import { redirectFor, resolveRedirects, type RedirectSession } from './auth_redirect';

const guest: RedirectSession = { user: null, hasCoupleProfile: false };
const couple: RedirectSession = { user: { role: 'client' }, hasCoupleProfile: true };
const newClient: RedirectSession = { user: { role: 'client' }, hasCoupleProfile: false };
const crew: RedirectSession = { user: { role: 'member', callSign: 'Elang' }, hasCoupleProfile: false };
const crewBlank: RedirectSession = { user: { role: 'member', callSign: '   ' }, hasCoupleProfile: false };
const crewNone: RedirectSession = { user: { role: 'member', callSign: null }, hasCoupleProfile: true };
const noRole: RedirectSession = { user: { role: null }, hasCoupleProfile: false };
const noRoleCouple: RedirectSession = { user: { role: null }, hasCoupleProfile: true };
const capitalMember: RedirectSession = { user: { role: 'Member', callSign: '' }, hasCoupleProfile: true };

// Each row: who navigates, where to, and where the rules send them (null: the navigation stands).
const cases: [string, RedirectSession, string, string | null][] = [
  ['guest, protected tab', guest, '/my-wedding', '/login?from=%2Fmy-wedding'],
  ['guest, below a protected path', guest, '/my-wedding/photos', '/login?from=%2Fmy-wedding%2Fphotos'],
  ['guest, query kept in the return path', guest, '/cart?tab=custom', '/login?from=%2Fcart%3Ftab%3Dcustom'],
  ['guest, crew dashboard', guest, '/member/dashboard', '/login?from=%2Fmember%2Fdashboard'],
  ['guest, same letters as a protected path', guest, '/cartx', null],
  ['guest, vendor detail', guest, '/vendor/12', null],
  ['guest, story', guest, '/story/7', null],
  ['guest, information page', guest, '/info/terms', null],
  ['guest, saved vendors', guest, '/saved', null],
  ['guest, sign-in page', guest, '/login?from=%2Fcart', null],

  ['couple on sign-in, return path', couple, '/login?from=%2Fmy-wedding', '/my-wedding'],
  ['couple on sign-in, no return path', couple, '/login', '/home'],
  [
    'couple on registration, absolute URL as return path',
    couple,
    '/register?from=https%3A%2F%2Fevil.example',
    '/home',
  ],
  ['couple on sign-in, protocol-relative return path', couple, '/login?from=%2F%2Fevil.example', '/home'],
  ['couple on sign-in, malformed return path', couple, '/login?from=%E0%A4%A', '/home'],
  ['couple, crew dashboard', couple, '/member/dashboard', '/home'],
  ['couple, crew profile', couple, '/member/complete-profile', '/home'],
  ['couple, plain prefix /members', couple, '/members', '/home'],
  ['couple, couple set-up', couple, '/couple-setup', null],
  ['couple, protected tab', couple, '/my-wedding', null],

  ['new client on sign-in, no return path', newClient, '/login', '/couple-setup?from=%2Fhome'],
  [
    'new client on sign-in, return path to the crew',
    newClient,
    '/login?from=%2Fmember%2Fdashboard',
    '/couple-setup?from=%2Fmember%2Fdashboard',
  ],
  [
    'new client on sign-in, return path already couple set-up',
    newClient,
    '/login?from=%2Fcouple-setup%3Ffrom%3D%252Fcart',
    '/couple-setup?from=%2Fcart',
  ],
  ['new client outside the sign-in pages', newClient, '/cart', null],

  ['crew, couple set-up', crew, '/couple-setup', '/member/dashboard'],
  ['crew, couple set-up with query', crew, '/couple-setup?from=%2Fhome', '/member/dashboard'],
  ['crew on sign-in, return path ignored', crew, '/login?from=%2Fcart', '/member/dashboard'],
  ['crew, fifth tab', crew, '/my-wedding', null],
  ['crew, dashboard', crew, '/member/dashboard', null],

  ['crew with a blank call sign, any tab', crewBlank, '/vendors', '/member/complete-profile'],
  ['crew with a blank call sign, sign-in', crewBlank, '/login', '/member/complete-profile'],
  [
    'crew with a blank call sign, registration',
    crewBlank,
    '/register?from=%2Fcart',
    '/member/complete-profile',
  ],
  ['crew with a blank call sign, couple set-up', crewBlank, '/couple-setup', '/member/complete-profile'],
  ['crew with a blank call sign, the profile form', crewBlank, '/member/complete-profile', null],
  ['crew without a call sign', crewNone, '/home', '/member/complete-profile'],

  ['no role on sign-in, no couple profile', noRole, '/login?from=%2Fsaved', '/couple-setup?from=%2Fsaved'],
  ['no role on sign-in, couple profile', noRoleCouple, '/login?from=%2Fsaved', '/saved'],
  ['no role, crew path', noRole, '/member/dashboard', null],
  ['no role, couple set-up', noRole, '/couple-setup', null],
  ['role spelt differently is no member', capitalMember, '/home', null],
];

describe('redirect rules', () => {
  it.each(cases)('%s: %s', (_name, session, location, expected) => {
    expect(redirectFor(session, location)).toBe(expected);
  });
});

describe('resolveRedirects', () => {
  const nested = (depth: number) => {
    let location = '/home';
    for (let i = 0; i < depth; i++) location = '/login?from=' + encodeURIComponent(location);
    return location;
  };
  const rules = (session: RedirectSession) => (location: string) => redirectFor(session, location);

  it('follows each location the rules yield until one stands', () => {
    expect(resolveRedirects('/login?from=%2Fmember%2Fdashboard', rules(newClient))).toEqual({
      kind: 'stand',
      location: '/couple-setup?from=%2Fmember%2Fdashboard',
    });
    expect(resolveRedirects('/member/dashboard', rules(newClient))).toEqual({
      kind: 'stand',
      location: '/home',
    });
  });

  it.each([
    [5, 'stand'],
    [6, 'tooManyRedirects'],
  ])('a chain of %i redirects ends in %s', (depth, kind) => {
    expect(resolveRedirects(nested(depth), rules(couple)).kind).toBe(kind);
  });

  it('abandons rules that never settle', () => {
    expect(resolveRedirects('/a', (l) => l + 'a').kind).toBe('tooManyRedirects');
  });
});
