import {
  PROOF_PHOTO_MAX_WIDTH,
  type PhotoPicker,
  type PhotoSource,
  type PickedPhoto,
} from '@/core/media/photo_picker';
import { validateImageFile } from '@/core/utils/image_rules';

/** A picked proof photo that passed the image rules, or the rule's sentence for one that did not. */
export type ProofPhotoPick =
  { photo: PickedPhoto; refusal?: undefined } | { photo?: undefined; refusal: string };

/**
 * One payment-proof photo from the source, wide enough for the figures on a transfer screenshot
 * to stay legible, checked against the image rules. Null when the user cancelled; a source that
 * cannot be opened throws `PhotoUnavailableException`.
 */
export async function pickProofPhoto(
  picker: PhotoPicker,
  source: PhotoSource,
): Promise<ProofPhotoPick | null> {
  const photo = await picker.pick(source, { maxWidth: PROOF_PHOTO_MAX_WIDTH });
  if (photo === null) return null;
  const refusal = validateImageFile(photo.sizeBytes, photo.name);
  return refusal === null ? { photo } : { refusal };
}
