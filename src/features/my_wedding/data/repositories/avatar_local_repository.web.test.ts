import { AvatarLocalRepository } from './avatar_local_repository.web';

describe('AvatarLocalRepository on the web build', () => {
  it('keeps the picked URL as the avatar for this run only', async () => {
    const repository = new AvatarLocalRepository();
    const path = await repository.save('blob:http://localhost:8081/5b1c');

    expect(path).toBe('blob:http://localhost:8081/5b1c');
    expect(repository.exists(path)).toBe(true);
    // A new run: the URL stored by the previous one no longer points anywhere.
    expect(new AvatarLocalRepository().exists(path)).toBe(false);
  });

  it('forgets a removed URL and ignores none', async () => {
    const repository = new AvatarLocalRepository();
    const path = await repository.save('blob:http://localhost:8081/5b1c');

    await repository.remove(null);
    expect(repository.exists(path)).toBe(true);
    await repository.remove(path);
    expect(repository.exists(path)).toBe(false);
  });
});
