import { fileExtension } from './file_names';

const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];
const BYTES_PER_MB = 1_048_576;
export const MAX_IMAGE_BYTES = 2 * BYTES_PER_MB;

/** Whether a picked file may be uploaded; the sentence to show when not, else null. */
export function validateImageFile(sizeBytes: number, name: string): string | null {
  if (!ALLOWED_EXTENSIONS.includes(fileExtension(name))) return 'Format file harus JPG, PNG, atau WEBP.';
  if (!(sizeBytes >= 1)) return 'File kosong atau tidak bisa dibaca.';
  if (sizeBytes > MAX_IMAGE_BYTES) {
    // One decimal, halves rounded up.
    const shown = (Math.floor((sizeBytes / BYTES_PER_MB) * 10 + 0.5) / 10).toFixed(1);
    return `Ukuran file maksimal ${MAX_IMAGE_BYTES / BYTES_PER_MB} MB (file ini ${shown} MB).`;
  }
  return null;
}
