import { joinAll } from './join_all';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('joinAll', () => {
  it('gives the values in argument order', async () => {
    const a = deferred<number>();
    const b = deferred<string>();
    const joined = joinAll<[number, string]>([a.promise, b.promise]);
    b.resolve('b');
    a.resolve(1);
    await expect(joined).resolves.toEqual([1, 'b']);
  });

  it('fails with the failure that happened first, only after every promise has ended', async () => {
    const a = deferred<number>();
    const b = deferred<number>();
    let ended = false;
    const joined = joinAll<[number, number]>([a.promise, b.promise]).finally(() => {
      ended = true;
    });
    b.reject(new Error('second argument, first in time'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toBe(false);
    a.reject(new Error('first argument, later'));
    await expect(joined).rejects.toThrow('second argument, first in time');
  });
});
