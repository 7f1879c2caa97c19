import type { PhotoPicker, PickedPhoto } from '@/core/media/photo_picker';

/** A photo as the gallery hands it back; `fields` change what the test is about. */
export const pickedPhoto = (fields: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: 'file:///cache/bukti.jpg',
  name: 'bukti.jpg',
  sizeBytes: 420_000,
  ...fields,
});

/** A picker that hands back the given results in turn (the last one from then on; none: null). */
export function fakePhotoPicker(...results: (PickedPhoto | null | Error)[]) {
  let index = 0;
  const pick = jest.fn<ReturnType<PhotoPicker['pick']>, Parameters<PhotoPicker['pick']>>(async () => {
    const result = results[Math.min(index++, results.length - 1)] ?? null;
    if (result instanceof Error) throw result;
    return result;
  });
  return { pick } satisfies PhotoPicker;
}
