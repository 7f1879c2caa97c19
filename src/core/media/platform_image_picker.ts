import * as ImagePicker from 'expo-image-picker';

/** The parts of expo-image-picker the photo picker uses. */
export type PlatformImagePicker = Pick<
  typeof ImagePicker,
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync'
>;

/** On a device the system's own camera and gallery. */
export const platformImagePicker: PlatformImagePicker = ImagePicker;
