import type * as ImagePicker from 'expo-image-picker';

/** The parts of expo-image-picker the photo picker uses. */
export type PlatformImagePicker = Pick<
  typeof ImagePicker,
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync'
>;

const loadPicker = () => import('expo-image-picker');

/** On a device the system's own camera (the back one) and gallery; the library loads with the first photo. */
export const platformImagePicker: PlatformImagePicker = {
  launchCameraAsync: async (options) => {
    const picker = await loadPicker();
    return picker.launchCameraAsync({ ...options, cameraType: picker.CameraType.back });
  },
  launchImageLibraryAsync: async (options) => (await loadPicker()).launchImageLibraryAsync(options),
  requestCameraPermissionsAsync: async () => (await loadPicker()).requestCameraPermissionsAsync(),
};
