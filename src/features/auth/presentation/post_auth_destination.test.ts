import { registrationDestination, signInDestination, type CompletedSignIn } from './post_auth_destination';

type Row = [string, CompletedSignIn, string];

const done = (fields: Partial<CompletedSignIn>): CompletedSignIn => ({
  role: 'client',
  callSign: null,
  nextStep: 'dashboard',
  hasCoupleProfile: true,
  from: null,
  ...fields,
});

describe('where a sign-in on the sign-in page leads', () => {
  it.each<Row>([
    [
      'a member asked to complete the profile, call sign or not',
      done({ role: 'member', callSign: 'Elang', nextStep: 'complete_profile', from: '/cart' }),
      '/member/complete-profile',
    ],
    [
      'a member with a call sign, whatever the return path',
      done({ role: 'member', callSign: 'Elang', from: '/cart' }),
      '/member/dashboard',
    ],
    ['a member without a call sign', done({ role: 'member', callSign: '' }), '/member/complete-profile'],
    [
      'a client asked to complete the profile, no return path',
      done({ nextStep: 'complete_profile' }),
      '/couple-setup?from=%2Fhome',
    ],
    [
      'a client asked to complete the profile, with a return path',
      done({ nextStep: 'complete_profile', from: '/cart' }),
      '/couple-setup?from=%2Fcart',
    ],
    [
      'a client without wedding data, no return path',
      done({ hasCoupleProfile: false }),
      '/couple-setup?from=%2Fhome',
    ],
    [
      'a client without wedding data, with a return path',
      done({ hasCoupleProfile: false, from: '/cart?tab=custom' }),
      '/couple-setup?from=%2Fcart%3Ftab%3Dcustom',
    ],
    ['a client with wedding data', done({ from: '/cart' }), '/cart'],
    ['a client with an outside return path', done({ from: 'https://evil.example/x' }), '/home'],
    ['a client with a protocol-relative return path', done({ from: '//evil.example' }), '/home'],
    [
      'an account without a role and without wedding data',
      done({ role: null, hasCoupleProfile: false, from: '/saved' }),
      '/saved',
    ],
    ['an account without a role, no return path', done({ role: null, hasCoupleProfile: false }), '/home'],
    [
      'an account without a role asked to complete the profile',
      done({ role: null, nextStep: 'complete_profile' }),
      '/couple-setup?from=%2Fhome',
    ],
  ])('%s', (_, signIn, expected) => {
    expect(signInDestination(signIn)).toBe(expected);
  });
});

describe('where a sign-in on the registration page leads', () => {
  it.each<Row>([
    [
      'a verified client without wedding data, no return path',
      done({ hasCoupleProfile: false }),
      '/couple-setup?from=%2Fhome',
    ],
    [
      'a verified client without wedding data, with a return path',
      done({ hasCoupleProfile: false, from: '/packages' }),
      '/couple-setup?from=%2Fpackages',
    ],
    [
      'a client asked to complete the profile',
      done({ nextStep: 'complete_profile', from: '/cart' }),
      '/couple-setup?from=%2Fcart',
    ],
    [
      'a member through Google goes to the return path',
      done({ role: 'member', callSign: 'Elang', from: '/cart' }),
      '/cart',
    ],
    [
      'a member asked to complete the profile goes to the return path',
      done({ role: 'member', nextStep: 'complete_profile', from: '/cart' }),
      '/cart',
    ],
    [
      'a member asked to complete the profile with an outside return path',
      done({ role: 'member', nextStep: 'complete_profile', from: 'https://x.id' }),
      '/home',
    ],
    [
      'an account without a role and without wedding data',
      done({ role: null, hasCoupleProfile: false }),
      '/home',
    ],
    ['a client with wedding data', done({ from: '/saved' }), '/saved'],
  ])('%s', (_, signIn, expected) => {
    expect(registrationDestination(signIn)).toBe(expected);
  });
});
