import { cartInitialTab, isCustomCheckout, parseBookingId } from './route_params';

describe('route parameters', () => {
  it.each([
    ['custom', 1],
    ['Custom', 0],
    ['', 0],
    [undefined, 0],
    [['custom', 'package'], 1],
  ] as const)('cart tab %j opens tab %i', (tab, expected) => {
    expect(cartInitialTab(tab as string | string[] | undefined)).toBe(expected);
  });

  it.each([
    ['custom', true],
    ['package', false],
    [undefined, false],
  ] as const)('checkout type %j is custom: %s', (type, expected) => {
    expect(isCustomCheckout(type)).toBe(expected);
  });

  it.each([
    ['12', 12],
    ['007', 7],
    ['-3', -3],
    ['abc', null],
    ['12abc', null],
    ['1.5', null],
    ['0x10', null],
    [' 12', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ] as const)('booking id %j reads as %j', (value, expected) => {
    expect(parseBookingId(value)).toBe(expected);
  });
});
