import { requireNativeModule } from 'expo';
import * as DocumentPicker from 'expo-document-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { mimeTypeOfExtension } from '@/platform/files/mime_types';
import { downscaleImage } from './downscale_image.native';
import type { ImageSource, PickedFile, Pickers } from './types';

function lastSegment(uri: string): string {
  return decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
}

/** The MIME types to offer; an extension without a known type widens the choice to every file. */
function mimeTypesOf(extensions: string[]): string[] {
  const types = extensions.map(mimeTypeOfExtension);
  if (types.length === 0 || types.some((type) => type === null)) return ['*/*'];
  return [...new Set(types as string[])];
}

// The image picker's native module itself: for these options its index only passes the two calls on.
const imagePicker = requireNativeModule<{
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
}>('ExponentImagePicker');

function launch(source: ImageSource): Promise<ImagePickerResult> {
  // Full quality, no size limit, no editing: the picture as taken. The camera asks for its own permission.
  const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  return source === 'gallery' ? imagePicker.launchImageLibraryAsync(options) : imagePicker.launchCameraAsync(options);
}

export const expoPickers = {
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const result = await launch(source);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      path: asset.uri,
      name: asset.fileName ?? lastSegment(asset.uri),
      mimeType: asset.mimeType ?? null,
      size: asset.fileSize ?? null,
    };
  },
  async pickFiles({ extensions, multiple }: { extensions: string[]; multiple: boolean }): Promise<PickedFile[]> {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesOf(extensions),
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      path: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? null,
      size: asset.size ?? null,
    }));
  },
  imageUri: (file: PickedFile) => file.path,
  downscaleImage,
} satisfies Pickers;
