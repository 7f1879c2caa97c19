import { FormatError } from '@/core/errors/faults';
import { FakeUrlLauncher } from '@/core/platform/fake_url_launcher';

import { openPaymentPage, paymentPageUrl } from './open_payment_page';

const SNAP = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/tok-1';

describe('paymentPageUrl', () => {
  it.each([
    [SNAP, SNAP],
    ['  HTTP://127.0.0.1:8787/pay?order=VL-1#top ', 'HTTP://127.0.0.1:8787/pay?order=VL-1#top'],
    ['intent://pay#Intent;scheme=gojek;end', null],
    ['javascript:alert(1)', null],
    ['https:///snap', null],
    ['https://pay.example.com/a b', null],
    ['https://pay.example.com/\u0000x', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(paymentPageUrl(text)).toBe(expected);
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
