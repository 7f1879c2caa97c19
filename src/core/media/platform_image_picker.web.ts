import type * as ImagePicker from 'expo-image-picker';
import { PermissionStatus } from 'expo';

import type { PlatformImagePicker } from './platform_image_picker';

export type { PlatformImagePicker } from './platform_image_picker';

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // Not readable as a picture: the app's own file check refuses it by its name or size.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

/**
 * The browser's file chooser. Whatever file is chosen comes back, so the app's image check
 * answers for it: expo-image-picker's web form rejects any file that is no image with an error
 * the app could only read as "the gallery would not open".
 */
function chooseFile(capture: boolean): Promise<ImagePicker.ImagePickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    let settled = false;
    const finish = (result: ImagePicker.ImagePickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ canceled: true, assets: null });
        return;
      }
      const uri = URL.createObjectURL(file);
      const { width, height } = await imageSize(uri);
      finish({
        canceled: false,
        assets: [
          {
            uri,
            width,
            height,
            type: 'image',
            mimeType: file.type,
            fileName: file.name,
            fileSize: file.size,
            file,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    input.click();
  });
}

export const platformImagePicker: PlatformImagePicker = {
  launchImageLibraryAsync: () => chooseFile(false),
  launchCameraAsync: () => chooseFile(true),
  // A browser asks for the camera itself, when the chooser offers it: granted, as expo-image-picker
  // answers on the web, without loading that library before the chooser opens.
  requestCameraPermissionsAsync: async () => ({
    status: PermissionStatus.GRANTED,
    expires: 'never',
    granted: true,
    canAskAgain: true,
  }),
};
