import { FormatError } from '@/core/errors/faults';
import { FakeUrlLauncher } from '@/core/platform/fake_url_launcher';

import { openPaymentPage, paymentPageUrl } from './open_payment_page';

const SNAP = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/tok-1';

describe('paymentPageUrl', () => {
  // The defaults of a development build: the sandbox gateway and the API on localhost:8787.
  it.each([
    [SNAP, SNAP],
    [
      '  HTTPS://App.Sandbox.Midtrans.com:443/snap/v2/vtweb/tok-1 ',
      'HTTPS://App.Sandbox.Midtrans.com:443/snap/v2/vtweb/tok-1',
    ],
    [
      'http://localhost:8787/demo-midtrans/tok-1?order=VL-1#top',
      'http://localhost:8787/demo-midtrans/tok-1?order=VL-1#top',
    ],
    ['https://pay.example.com/snap/v2/vtweb/tok-1', null],
    ['https://app.sandbox.midtrans.com.example.com/snap', null],
    ['https://app.sandbox.midtrans.com@pay.example.com/snap', null],
    ['https://app.sandbox.midtrans.com\\@pay.example.com/snap', null],
    ['http://localhost:9999/demo-midtrans/tok-1', null],
    ['intent://pay#Intent;scheme=gojek;end', null],
    ['javascript:alert(1)', null],
    ['https:///snap', null],
    ['https://app.sandbox.midtrans.com/a b', null],
    ['https://app.sandbox.midtrans.com/\u0000x', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(paymentPageUrl(text)).toBe(expected);
  });

  it.each([
    ['https://app.midtrans.com/snap/v2/vtweb/t', true],
    ['http://app.midtrans.com/snap/v2/vtweb/t', false],
    ['https://api.velora.id/demo-midtrans/t', true],
    ['http://api.velora.id/demo-midtrans/t', false],
    // A demo build reaches its API over http; its page there is no weaker than the app's requests.
    ['http://127.0.0.1:8787/demo-midtrans/t', true],
    ['https://app.sandbox.midtrans.com/snap/v2/vtweb/t', false],
  ])('a release build opens %j: %s', (url, opens) => {
    const release = {
      hosts: [
        { host: 'app.midtrans.com', httpAllowed: false },
        { host: 'api.velora.id', httpAllowed: false },
        { host: '127.0.0.1:8787', httpAllowed: true },
      ],
    };
    expect(paymentPageUrl(url, release)).toBe(opens ? url : null);
  });
});

describe('openPaymentPage', () => {
  it('opens the page in the in-app browser view when it is available', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(openPaymentPage(launcher, SNAP)).resolves.toBe(true);
    expect(launcher.openedInApp).toEqual([SNAP]);
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['an external application takes it', true],
    ['nothing takes it either', false],
  ])('falls back to an external application when the browser view is refused: %s', async (_, external) => {
    const launcher = new FakeUrlLauncher();
    launcher.inAppResult = false;
    launcher.result = external;
    await expect(openPaymentPage(launcher, SNAP)).resolves.toBe(external);
    expect(launcher.opened).toEqual([SNAP]);
  });

  it('hands nothing on for an address that is no web address', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(openPaymentPage(launcher, 'intent://pay')).rejects.toBeInstanceOf(FormatError);
    expect([...launcher.openedInApp, ...launcher.opened]).toEqual([]);
  });
});
