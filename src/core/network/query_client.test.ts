import { onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';

import {
  NetworkException,
  NotFoundException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { FormatError, ProgrammingFault } from '@/core/errors/faults';
import { createQueryClient, retryDelay, shouldRetry } from '@/core/network/query_client';

describe('shouldRetry', () => {
  it.each<[string, unknown, boolean]>([
    ['a lost connection', new NetworkException('Putus'), true],
    ['a busy server (429)', new ServerException('Sibuk', 429), true],
    ['a failing server (500)', new ServerException('Rusak', 500), true],
    ['a failing gateway (503)', new ServerException('Rusak', 503), true],
    ['a request time-out (408)', new ServerException('Lama', 408), true],
    ['an unexpected failure', new ServerException('Tak terduga'), true],
    ['an unreadable answer', new FormatError('Respons Midtrans tidak dikenali.'), true],
    ['an ended session (401)', new UnauthorizedException('Sesi berakhir', 401), true],
    ['an unknown error', new Error('?'), true],
    ['a bad request (400)', new ServerException('Gagal', 400), true],
    ['a conflict (409)', new ServerException('Bentrok', 409), true],
    ['a forbidden account (403)', new UnauthorizedException('Ditolak', 403), false],
    ['a refusal made on the device', new UnauthorizedException('Ditolak'), false],
    ['a missing resource', new NotFoundException('/vendors/1'), false],
    ['refused input', new ValidationException('Salah'), false],
    ['a refused role', new RoleRestrictedException('admin', 'Portal web'), false],
    ['a required member of the wrong type', new ProgrammingFault('name'), false],
    ['a TypeError of our own', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['a ReferenceError', new ReferenceError('x is not defined'), false],
    ['a SyntaxError', new SyntaxError('Unexpected token'), false],
  ])('%s: %p', (_name, error, retried) => {
    expect(shouldRetry(0, error)).toBe(retried);
  });

  it.each([
    [0, true],
    [9, true],
    [10, false],
  ])('after %i retries of a transient failure: %p', (failureCount, retried) => {
    expect(shouldRetry(failureCount, new NetworkException('Putus'))).toBe(retried);
  });
});

describe('retryDelay', () => {
  it.each([
    [0, 200],
    [1, 400],
    [3, 1600],
    [5, 6400],
    [6, 6400],
    [9, 6400],
  ])('before retry %i waits %i ms', (attempt, delay) => {
    expect(retryDelay(attempt)).toBe(delay);
  });
});

describe('createQueryClient', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  function observe(queryFn: () => Promise<string>) {
    const client = createQueryClient();
    const observer = new QueryObserver(client, { queryKey: ['probe'], queryFn });
    const unsubscribe = observer.subscribe(() => {});
    return { observer, unsubscribe, client };
  }

  it('retries a transient failure after 200 ms, then 400 ms', async () => {
    jest.useFakeTimers();
    const queryFn = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new NetworkException('Putus'))
      .mockRejectedValueOnce(new ServerException('Rusak', 502))
      .mockResolvedValue('ok');
    const { observer, unsubscribe, client } = observe(queryFn);

    await jest.advanceTimersByTimeAsync(199);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(queryFn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(400);

    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(observer.getCurrentResult().data).toBe('ok');
    unsubscribe();
    client.clear();
  });

  it('fails a programming fault at once', async () => {
    const fault = new ProgrammingFault('name is not text');
    const queryFn = jest.fn<Promise<string>, []>().mockRejectedValue(fault);
    const { observer, unsubscribe, client } = observe(queryFn);

    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().error).toBe(fault);
    unsubscribe();
    client.clear();
  });

  it('keeps a failed read failed for a later watcher, and reads again when refreshed', async () => {
    const missing = new NotFoundException('/vendors');
    const queryFn = jest.fn<Promise<string>, []>().mockRejectedValueOnce(missing).mockResolvedValue('ok');
    const { observer, unsubscribe, client } = observe(queryFn);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(observer.getCurrentResult().error).toBe(missing);

    const later = new QueryObserver(client, { queryKey: ['probe'], queryFn });
    const unsubscribeLater = later.subscribe(() => {});
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(later.getCurrentResult().error).toBe(missing);

    await client.invalidateQueries({ queryKey: ['probe'] });
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(later.getCurrentResult().data).toBe('ok');
    unsubscribeLater();
    unsubscribe();
    client.clear();
  });

  describe('while the device reports itself offline', () => {
    let client: QueryClient | undefined;
    afterEach(() => {
      // Cleared before the connection returns, so nothing held back starts again.
      client?.clear();
      onlineManager.setOnline(true);
    });

    it('reads, retries as for any network failure, then shows the error', async () => {
      jest.useFakeTimers();
      onlineManager.setOnline(false);
      const offline = new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.');
      const queryFn = jest.fn<Promise<string>, []>().mockRejectedValue(offline);
      const probe = observe(queryFn);
      client = probe.client;

      await jest.advanceTimersByTimeAsync(0);
      expect(queryFn).toHaveBeenCalledTimes(1);
      // 200 + 400 + 800 + 1600 + 3200 and five times 6400 ms: 38.2 s for the ten retries.
      await jest.advanceTimersByTimeAsync(38_199);
      expect(queryFn).toHaveBeenCalledTimes(10);
      expect(probe.observer.getCurrentResult().status).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(queryFn).toHaveBeenCalledTimes(11);
      expect(probe.observer.getCurrentResult().error).toBe(offline);
      probe.unsubscribe();
    });

    it('sends a write, whose failure reaches the caller', async () => {
      onlineManager.setOnline(false);
      client = createQueryClient();
      const mutationFn = jest.fn().mockRejectedValue(new NetworkException('Putus'));
      const outcome = client
        .getMutationCache()
        .build(client, { mutationFn })
        .execute(undefined)
        .catch((error: unknown) => error);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(mutationFn).toHaveBeenCalledTimes(1);
      expect(await outcome).toBeInstanceOf(NetworkException);
    });
  });

  it('never retries a write', async () => {
    const client = createQueryClient();
    const mutationFn = jest.fn().mockRejectedValue(new NetworkException('Putus'));
    await expect(
      client.getMutationCache().build(client, { mutationFn }).execute(undefined),
    ).rejects.toBeInstanceOf(NetworkException);
    expect(mutationFn).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
