import { downPaymentAmount } from './payment_options';

describe('downPaymentAmount', () => {
  it.each([
    [100, 10],
    [101, 11],
    [109, 11],
    [110, 11],
    [1, 1],
    [9, 1],
    [15_000_000, 1_500_000],
    [15_000_001, 1_500_001],
    [2_900_000, 290_000],
    // Odd server data: a fraction of a rupiah is rounded off first.
    [100.4, 10],
    [0.4, 0],
    [0, 0],
    [-500, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('total %p asks %p', (total, deposit) => {
    expect(downPaymentAmount(total)).toBe(deposit);
  });

  it('never asks more than the total', () => {
    for (let total = 1; total <= 2000; total++) {
      const deposit = downPaymentAmount(total);
      expect(deposit).toBeLessThanOrEqual(total);
      expect(deposit).toBe(Math.ceil(total / 10));
    }
  });
});
