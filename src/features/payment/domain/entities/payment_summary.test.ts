import { PaymentSummary } from './payment_summary';

describe('PaymentSummary', () => {
  it.each([
    { total: 150, deposit: 15, effective: 15, remaining: 135, dp: 15, full: 150 },
    // A deposit above the total is capped at it.
    { total: 5, deposit: 9, effective: 5, remaining: 0, dp: 5, full: 5 },
    { total: 0, deposit: 0, effective: 0, remaining: 0, dp: 0, full: 0 },
    {
      total: 30_000_000,
      deposit: 3_000_000,
      effective: 3_000_000,
      remaining: 27_000_000,
      dp: 3_000_000,
      full: 30_000_000,
    },
  ])(
    'total $total with deposit $deposit: DP $effective, rest $remaining',
    ({ total, deposit, effective, remaining, dp, full }) => {
      const summary = new PaymentSummary(total, deposit);
      expect([summary.effectiveDeposit, summary.remainingAfterDeposit]).toEqual([effective, remaining]);
      expect([summary.dueNow('downPayment'), summary.dueNow('fullPayment')]).toEqual([dp, full]);
    },
  );
});
