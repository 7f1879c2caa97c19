import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import {
  ImagePickerPhotoPicker,
  PhotoUnavailableException,
  type PhotoSource,
  type PlatformImagePicker,
} from '@/core/media/photo_picker';

function asset(fields: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: 'file:///cache/IMG_1.jpg', width: 800, height: 600, fileName: 'IMG_1.jpg', ...fields };
}

function setup({
  result = { canceled: false, assets: [asset({})] } as ImagePickerResult,
  granted = true,
  launchError = null as Error | null,
  size = 1234 as number | Error,
} = {}) {
  const launch = jest.fn(async () => {
    if (launchError) throw launchError;
    return result;
  });
  const picker = {
    launchCameraAsync: launch,
    launchImageLibraryAsync: launch,
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted })),
  } as unknown as PlatformImagePicker;
  const resize = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/9f2c.jpg' }));
  const readSize = jest.fn(async () => {
    if (size instanceof Error) throw size;
    return size;
  });
  return { photoPicker: new ImagePickerPhotoPicker(picker, resize, readSize), launch, resize, readSize };
}

describe('ImagePickerPhotoPicker.pick', () => {
  it('reports the picked file with its name and length, asking for quality 85', async () => {
    const { photoPicker, launch, resize } = setup();
    await expect(photoPicker.pick('gallery')).resolves.toEqual({
      path: 'file:///cache/IMG_1.jpg',
      name: 'IMG_1.jpg',
      sizeBytes: 1234,
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.85, mediaTypes: ['images'] }));
    expect(resize).not.toHaveBeenCalled();
  });

  it('scales an image wider than 1024 px down to 1024 px as JPEG', async () => {
    const wide = {
      canceled: false,
      assets: [asset({ width: 4000, fileName: 'IMG_9.png' })],
    } as ImagePickerResult;
    const { photoPicker, resize, readSize } = setup({ result: wide });
    await expect(photoPicker.pick('camera')).resolves.toEqual({
      path: 'file:///cache/ImageManipulator/9f2c.jpg',
      name: 'IMG_9.jpg',
      sizeBytes: 1234,
    });
    expect(resize).toHaveBeenCalledWith('file:///cache/IMG_1.jpg', 1024, 0.85);
    expect(readSize).toHaveBeenCalledWith('file:///cache/ImageManipulator/9f2c.jpg');
  });

  it.each([
    ['kept as it is under a limit of 1800 px', 1500, 1800, null],
    ['scaled to a limit of 1800 px', 2400, 1800, 1800],
    ['scaled to 1024 px without a limit given', 1500, undefined, 1024],
  ])('an image %s', async (_, width, maxWidth, scaledTo) => {
    const picked = { canceled: false, assets: [asset({ width })] } as ImagePickerResult;
    const { photoPicker, resize } = setup({ result: picked });
    await photoPicker.pick('gallery', maxWidth === undefined ? undefined : { maxWidth });
    if (scaledTo === null) expect(resize).not.toHaveBeenCalled();
    else expect(resize).toHaveBeenCalledWith('file:///cache/IMG_1.jpg', scaledTo, 0.85);
  });

  it('uses the path as name when the file name has no dot', async () => {
    const noDot = {
      canceled: false,
      assets: [asset({ uri: 'file:///cache/picked', fileName: 'picked' })],
    } as ImagePickerResult;
    const { photoPicker } = setup({ result: noDot });
    await expect(photoPicker.pick('gallery')).resolves.toMatchObject({ name: 'file:///cache/picked' });
  });

  it('gives null when the user cancels', async () => {
    const { photoPicker } = setup({ result: { canceled: true, assets: null } });
    await expect(photoPicker.pick('camera')).resolves.toBeNull();
  });

  it.each<[string, PhotoSource, Parameters<typeof setup>[0]]>([
    ['a refused camera permission', 'camera', { granted: false }],
    ['a camera that fails to open', 'camera', { launchError: new Error('no camera') }],
    ['a gallery that fails to open', 'gallery', { launchError: new Error('denied') }],
  ])('turns %s into PhotoUnavailableException', async (_name, source, options) => {
    const { photoPicker } = setup(options);
    const failure = await photoPicker.pick(source).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PhotoUnavailableException);
    expect((failure as PhotoUnavailableException).source).toBe(source);
  });

  it('lets a failure to read the length through unchanged', async () => {
    const unreadable = new Error('io');
    const { photoPicker } = setup({ size: unreadable });
    await expect(photoPicker.pick('gallery')).rejects.toBe(unreadable);
  });
});
