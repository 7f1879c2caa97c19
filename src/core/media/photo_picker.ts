import type * as ImagePicker from 'expo-image-picker';

import { readPhotoSize } from '@/core/media/photo_file_size';
import { platformImagePicker, type PlatformImagePicker } from '@/core/media/platform_image_picker';

export type { PlatformImagePicker } from '@/core/media/platform_image_picker';

/** Where a photo comes from, in this order. */
export const PHOTO_SOURCES = ['camera', 'gallery'] as const;
export type PhotoSource = (typeof PHOTO_SOURCES)[number];

/** A picked image, already scaled down and recompressed. */
export interface PickedPhoto {
  readonly path: string;
  readonly name: string;
  readonly sizeBytes: number;
}

/** The camera or the gallery could not be opened (permission refused, no camera). */
export class PhotoUnavailableException extends Error {
  constructor(readonly source: PhotoSource) {
    super(`PhotoSource.${source}`);
    this.name = 'PhotoUnavailableException';
  }

  override toString(): string {
    return `PhotoUnavailableException(PhotoSource.${this.source})`;
  }
}

/** What a page says when the camera or the gallery would not open. */
export function photoUnavailableMessage(source: PhotoSource): string {
  return `Tidak bisa membuka ${source === 'camera' ? 'kamera' : 'galeri'}. Periksa izin aplikasi.`;
}

export interface PickOptions {
  /** The widest the photo may be, in pixels; `PHOTO_MAX_WIDTH` unless given. */
  maxWidth?: number;
}

export interface PhotoPicker {
  /** One photo from the source; null when the user cancelled. */
  pick(source: PhotoSource, options?: PickOptions): Promise<PickedPhoto | null>;
}

export const PHOTO_MAX_WIDTH = 1024;
/** Payment proofs keep more detail: the figures on a transfer screenshot must stay legible. */
export const PROOF_PHOTO_MAX_WIDTH = 1800;
export const PHOTO_QUALITY = 85;

/** Scales an image to `width` pixels wide and saves it as JPEG at `quality` (0 to 1). */
export type ImageResizer = (uri: string, width: number, quality: number) => Promise<{ uri: string }>;

// The manipulator and the picker load with the first photo: most starts never pick one.
const resizeWithManipulator: ImageResizer = async (uri, width, quality) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  return image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
};

export class ImagePickerPhotoPicker implements PhotoPicker {
  constructor(
    readonly picker: PlatformImagePicker = platformImagePicker,
    private readonly resize: ImageResizer = resizeWithManipulator,
    private readonly readSize: (uri: string) => Promise<number> = readPhotoSize,
  ) {}

  async pick(
    source: PhotoSource,
    { maxWidth = PHOTO_MAX_WIDTH }: PickOptions = {},
  ): Promise<PickedPhoto | null> {
    const asset = await this.launch(source);
    if (!asset) return null;

    const quality = PHOTO_QUALITY / 100;
    // The picker has no width limit of its own: wider images are scaled down here, keeping the ratio.
    if (asset.width > maxWidth) {
      const resized = await this.resize(asset.uri, maxWidth, quality);
      const original = asset.fileName || lastSegment(asset.uri);
      return {
        path: resized.uri,
        name: `${stem(original) || 'photo'}.jpg`,
        sizeBytes: await this.readSize(resized.uri),
      };
    }
    const candidate = asset.fileName || lastSegment(asset.uri);
    return {
      path: asset.uri,
      name: candidate.includes('.') ? candidate : asset.uri,
      sizeBytes: await this.readSize(asset.uri),
    };
  }

  /** Opens the source; any failure of the platform picker means the source is unavailable. */
  private async launch(source: PhotoSource): Promise<ImagePicker.ImagePickerAsset | null> {
    let result: ImagePicker.ImagePickerResult;
    try {
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: PHOTO_QUALITY / 100,
        exif: true,
      };
      if (source === 'camera') {
        const permission = await this.picker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('camera permission refused');
        result = await this.picker.launchCameraAsync(options);
      } else {
        result = await this.picker.launchImageLibraryAsync(options);
      }
    } catch {
      throw new PhotoUnavailableException(source);
    }
    if (result.canceled) return null;
    return result.assets[0] ?? null;
  }
}

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? uri;
  return path.slice(path.lastIndexOf('/') + 1);
}

function stem(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? name : name.slice(0, dot);
}
