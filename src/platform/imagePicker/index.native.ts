/*
 * Opens the phone's gallery or camera through Expo and hands back the picked files in the app's
 * own shape. Each opening method builds its launch options with `pickerOptions`, waits for the
 * user, and passes the result to `assets`, which runs `scaled` on every file. The caller's bounds
 * play no part in the launch; they are applied afterwards, in `scaled`.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import { fitScale } from './fitScale';
import type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

export type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

async function scaled(asset: ExpoPicker.ImagePickerAsset, options: PickOptions): Promise<PickedImage> {
  // Leaves before the bounds are looked at, because the path below ends in a still JPEG.
  if (asset.type === 'video')
    return { uri: asset.uri, fileName: asset.fileName ?? null, mime: asset.mimeType ?? null, width: asset.width, height: asset.height };
  const picked: PickedImage = {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mime: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
  };
  const scale = fitScale(asset.width, asset.height, options);
  if (scale >= 1) return picked;
  // Only the width is given, so the height follows in proportion: 4000 × 3000 within 500 × 500
  // asks for width 500 and gives 375.
  const context = ImageManipulator.manipulate(asset.uri).resize({ width: Math.round(asset.width * scale) });
  const image = await context.renderAsync();
  const result = await image.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
  // The content is now JPEG, so the last extension is swapped: `IMG_1.HEIC` becomes `IMG_1.jpg`. A
  // name without a dot just gains `.jpg`.
  const fileName = asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') + '.jpg' : null;
  return { ...picked, uri: result.uri, fileName, mime: 'image/jpeg', width: result.width, height: result.height };
}

function pickerOptions(options: PickOptions, videos = false): ExpoPicker.ImagePickerOptions {
  return {
    mediaTypes: videos ? ['images', 'videos'] : ['images'],
    allowsEditing: false,
    allowsMultipleSelection: options.multiple === true,
    quality: options.quality ?? 1,
    cameraType: ExpoPicker.CameraType.back,
  };
}

/**
 * Keeps the order of picking; if one file fails to scale, the whole pick rejects.
 */
async function assets(result: ExpoPicker.ImagePickerResult, options: PickOptions): Promise<PickedImage[]> {
  if (result.canceled || !result.assets) return [];
  return Promise.all(result.assets.map((asset) => scaled(asset, options)));
}

/** The phone's gallery and camera. */
export const imagePicker: ImagePicker = {
  async openLibrary(options = {}) {
    return assets(await ExpoPicker.launchImageLibraryAsync(pickerOptions(options)), options);
  },
  async openMediaLibrary(options = {}) {
    // `multiple` comes after the spread so that it overrides the caller's value.
    return assets(await ExpoPicker.launchImageLibraryAsync(pickerOptions({ ...options, multiple: true }, true)), options);
  },
  async openCamera(options = {}) {
    const permission = await ExpoPicker.requestCameraPermissionsAsync();
    // Refusal rejects, unlike a cancelled shot, which gives an empty list.
    if (!permission.granted) throw new Error('camera permission refused');
    return assets(await ExpoPicker.launchCameraAsync(pickerOptions({ ...options, multiple: false })), options);
  },
  async appendFile(body: FormData, field: string, file: FilePart) {
    // React Native's multipart body streams a part from its address.
    body.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
