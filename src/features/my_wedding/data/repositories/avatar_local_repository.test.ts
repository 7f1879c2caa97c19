import {
  AvatarLocalRepository,
  FileSystemError,
  avatarExtension,
  type AvatarFileSystem,
} from './avatar_local_repository';
import { memoryFileSystem } from './fake_avatar_file_system';

describe('avatarExtension', () => {
  it.each([
    ['/cache/ImagePicker/IMG_01.JPEG', 'jpeg'],
    ['/cache/ImagePicker/IMG_01.heic', 'heic'],
    ['file:///cache/photo.png', 'png'],
    ['/cache/ImagePicker/photo', 'jpg'],
    ['/cache/img.picker/photo', 'jpg'],
    ['/cache/photo.tiffxx', 'jpg'],
    ['/cache/photo.jp-g', 'jpg'],
    ['/cache/photo.', 'jpg'],
    ['/cache/photo.webp5', 'webp5'],
  ])('%s gets "%s"', (source, extension) => {
    expect(avatarExtension(source)).toBe(extension);
  });
});

describe('AvatarLocalRepository', () => {
  const source = '/cache/ImagePicker/IMG_01.JPEG';

  it('copies the file into the documents directory under the time of the copy', async () => {
    const { fileSystem, present } = memoryFileSystem([source]);
    const repository = new AvatarLocalRepository(fileSystem, () => 1717000000123);

    const target = await repository.save(source);

    expect(target).toBe('file:///data/user/0/id.velora/files/avatar_1717000000123.jpeg');
    expect([...present]).toEqual([source, target]);
  });

  it('passes a failed copy on', async () => {
    const { fileSystem, failures } = memoryFileSystem([source]);
    failures.set('copy', new FileSystemError('disk full'));

    await expect(new AvatarLocalRepository(fileSystem).save(source)).rejects.toThrow('disk full');
  });

  it('deletes an existing file and leaves a missing one or none alone', async () => {
    const { fileSystem, present } = memoryFileSystem(['/docs/avatar_1.jpg', '/docs/avatar_2.jpg']);
    const repository = new AvatarLocalRepository(fileSystem);
    const deleted = jest.spyOn(fileSystem, 'delete');

    await repository.remove('/docs/avatar_1.jpg');
    await repository.remove('/docs/avatar_9.jpg');
    await repository.remove(null);

    expect([...present]).toEqual(['/docs/avatar_2.jpg']);
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it.each<[keyof AvatarFileSystem]>([['exists'], ['delete']])(
    'ignores a file-system error of %s when deleting',
    async (operation) => {
      const { fileSystem, failures } = memoryFileSystem(['/docs/avatar_1.jpg']);
      failures.set(operation, new FileSystemError('permission denied'));

      await expect(
        new AvatarLocalRepository(fileSystem).remove('/docs/avatar_1.jpg'),
      ).resolves.toBeUndefined();
    },
  );

  it('passes any other error of a deletion on', async () => {
    const { fileSystem, failures } = memoryFileSystem(['/docs/avatar_1.jpg']);
    failures.set('delete', new TypeError('bad argument'));

    await expect(new AvatarLocalRepository(fileSystem).remove('/docs/avatar_1.jpg')).rejects.toThrow(
      TypeError,
    );
  });

  it('counts a file it cannot check at start as gone', () => {
    const { fileSystem, failures } = memoryFileSystem(['/docs/avatar_1.jpg']);
    const repository = new AvatarLocalRepository(fileSystem);
    expect(repository.exists('/docs/avatar_1.jpg')).toBe(true);

    failures.set('existsSync', new FileSystemError('no access'));
    expect(repository.exists('/docs/avatar_1.jpg')).toBe(false);
  });
});
