/*
 * Runs the phone picker against mocked Expo modules, so no gallery, camera or image file is
 * touched. Each test sets what the launcher resolves to, calls a method of `imagePicker`, then
 * checks the options that reached Expo and the photos that came back. The module mocks are shared
 * by all tests and keep their recorded calls between them unless cleared, so the checks that
 * something was not called depend on clearing or on order.
 */
import * as ExpoPicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { imagePicker } from './index.native';

// Jest lifts this above the imports, so the picker gets the mock. `CameraType` has to be here
// because the picker reads `CameraType.back` for every launch, the gallery's included.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Has no `type`, so the picker treats it as a photo. Passing null keeps the name null, since a
 * default replaces only undefined.
 */
const asset = (width: number, height: number, fileName: string | null = 'IMG_1.HEIC') => ({
  uri: `file:///${fileName ?? 'x'}`,
  width,
  height,
  fileName,
  mimeType: 'image/heic',
});

/**
 * The size given is what the saved file reports; nothing here computes it from the resize request.
 */
function manipulatorGiving(width: number, height: number) {
  interface Context {
    resize: jest.Mock<Context, [{ width: number }]>;
    renderAsync: jest.Mock;
  }
  // `resize` returns the same context, which lets the picker chain `renderAsync` onto it.
  const context: Context = {
    resize: jest.fn((_size: { width: number }): Context => context),
    renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => ({ uri: 'file:///scaled.jpg', width, height })) })),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return context;
}

describe('the phone image picker', () => {
  it('gives no photos for a cancelled pick and asks for photos only, one at a time unless told', async () => {
    jest.mocked(ExpoPicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.openLibrary()).toEqual([]);
    expect(ExpoPicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, allowsEditing: false }),
    );
  });

  it('scales a photo larger than the bounds down to a JPEG, keeping its proportions and its name', async () => {
    const context = manipulatorGiving(500, 375);
    jest.mocked(ExpoPicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] } as never);
    const [picked] = await imagePicker.openLibrary({ maxWidth: 500, maxHeight: 500, quality: 0.8 });
    // 500/4000 = 0.125 is smaller than 500/3000, so the width decides: 4000 × 0.125 = 500. The
    // height is left to the manipulator.
    expect(context.resize).toHaveBeenCalledWith({ width: 500 });
    expect(picked).toEqual({ uri: 'file:///scaled.jpg', fileName: 'IMG_1.jpg', mime: 'image/jpeg', width: 500, height: 375 });
  });

  it('picks photos and videos together, several at once, and passes a video on unscaled', async () => {
    // Drops the calls recorded by the scaling test, which would otherwise count against the check
    // below.
    jest.mocked(ImageManipulator.manipulate).mockClear();
    // Well over the bounds on purpose: only `type` keeps it from being scaled.
    const video = { uri: 'file:///clip.mov', width: 4000, height: 3000, fileName: 'clip.mov', mimeType: 'video/quicktime', type: 'video' };
    jest.mocked(ExpoPicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [video] } as never);
    const [picked] = await imagePicker.openMediaLibrary({ maxWidth: 500, maxHeight: 500 });
    expect(ExpoPicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true }),
    );
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(picked).toEqual({ uri: 'file:///clip.mov', fileName: 'clip.mov', mime: 'video/quicktime', width: 4000, height: 3000 });
  });

  it('leaves a photo within the bounds as it is', async () => {
    jest.mocked(ImageManipulator.manipulate).mockClear();
    // 300 and 400 are both under 500, so the scale is 1 and the original address is kept.
    jest.mocked(ExpoPicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset(300, 400, null)] } as never);
    const [picked] = await imagePicker.openLibrary({ maxWidth: 500, maxHeight: 500 });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(picked).toMatchObject({ uri: 'file:///x', fileName: null, width: 300, height: 400 });
  });

  it('opens the rear camera only with the permission', async () => {
    jest.mocked(ExpoPicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.openCamera()).rejects.toThrow('camera permission refused');
    // Has to stand before the granted attempt below, which does launch the camera.
    expect(ExpoPicker.launchCameraAsync).not.toHaveBeenCalled();
    jest.mocked(ExpoPicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: true } as never);
    jest.mocked(ExpoPicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.openCamera()).toEqual([]);
    expect(ExpoPicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
  });
});
