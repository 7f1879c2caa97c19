import { ImageCachePolicy, type ImageCacheIndexStore } from '@/core/media/image_cache_policy';

const DAY = 24 * 60 * 60 * 1000;

class MemoryIndexStore implements ImageCacheIndexStore {
  writes = 0;
  constructor(public value: string | null = null) {}
  async read() {
    return this.value;
  }
  async write(value: string) {
    this.writes += 1;
    this.value = value;
  }
}

function makePolicy(store = new MemoryIndexStore()) {
  const clock = { now: Date.UTC(2025, 0, 1) };
  const policy = new ImageCachePolicy({ store, now: () => clock.now });
  return { policy, clock, store };
}

const url = (n: number) => `http://localhost:8787/storage/vendors/${n}.jpg`;

describe('ImageCachePolicy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { when: 'a day later', elapsed: 1 * DAY, refetched: false },
    { when: 'just under seven days later', elapsed: 7 * DAY - 1, refetched: false },
    { when: 'seven days later', elapsed: 7 * DAY, refetched: true },
    { when: 'a month later', elapsed: 30 * DAY, refetched: true },
  ])('asked again $when, the picture is fetched again: $refetched', ({ elapsed, refetched }) => {
    const { policy, clock } = makePolicy();
    const first = policy.cacheKeyFor(url(1));
    clock.now += elapsed;
    expect(policy.cacheKeyFor(url(1)) !== first).toBe(refetched);
  });

  it('holds at most 250 entries and drops the least recently used', () => {
    const { policy, clock } = makePolicy();
    const keys = new Map<number, string>();
    for (let n = 0; n < 250; n += 1) {
      keys.set(n, policy.cacheKeyFor(url(n)));
      clock.now += 1;
    }
    policy.cacheKeyFor(url(0)); // used again: now the most recent
    clock.now += 1;
    policy.cacheKeyFor(url(250));
    clock.now += 1;

    expect(policy.size).toBe(250);
    expect(policy.cacheKeyFor(url(0))).toBe(keys.get(0));
    expect(policy.cacheKeyFor(url(2))).toBe(keys.get(2));
    // Entry 1 was dropped: it comes back under a new key, and so is fetched again.
    expect(policy.cacheKeyFor(url(1))).not.toBe(keys.get(1));
    expect(policy.size).toBe(250);
  });

  it('keeps its index across runs, written once for a burst of uses', async () => {
    const { policy, clock, store } = makePolicy();
    const key = policy.cacheKeyFor(url(1));
    policy.cacheKeyFor(url(2));
    policy.cacheKeyFor(url(3));
    expect(store.writes).toBe(0);
    await jest.runOnlyPendingTimersAsync();
    expect(store.writes).toBe(1);

    const next = new ImageCachePolicy({ store, now: () => clock.now + DAY });
    await next.load();
    expect(next.cacheKeyFor(url(1))).toBe(key);
  });

  it.each([['not json'], ['{"a":1}'], ['[["x"], 5, ["y", "z"]]']])(
    'starts empty from an unreadable index %p',
    async (saved) => {
      const { policy } = makePolicy(new MemoryIndexStore(saved));
      await policy.load();
      expect(policy.isLoaded).toBe(true);
      expect(policy.size).toBe(0);
    },
  );
});
