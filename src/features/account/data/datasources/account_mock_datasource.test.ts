import { ValidationException } from '@/core/errors/app_exceptions';

import { AccountMockDatasource } from './account_mock_datasource';

describe('AccountMockDatasource.updateName', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function answerOf(name: string) {
    const settled = jest.fn();
    const call = new AccountMockDatasource()
      .updateName(name)
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      )
      .then((outcome) => {
        settled(outcome);
        return outcome;
      });
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    return call;
  }

  it.each([
    ['  Sari Wulandari  ', 'Sari Wulandari'],
    ['x'.repeat(100), 'x'.repeat(100)],
  ])('answers %j with the trimmed name after half a second', async (name, expected) => {
    expect(await answerOf(name)).toEqual({ value: expected });
  });

  it.each([
    [' a ', 'Nama terlalu pendek.'],
    [' ' + 'x'.repeat(101) + ' ', 'Nama terlalu panjang (maksimal 100 karakter).'],
  ])('refuses %j after half a second', async (name, message) => {
    const { error } = (await answerOf(name)) as { error: unknown };
    expect(error).toBeInstanceOf(ValidationException);
    expect((error as ValidationException).message).toBe(message);
    expect((error as ValidationException).fieldErrors.size).toBe(0);
  });
});
