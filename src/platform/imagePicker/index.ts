import { fitScale } from './fitScale';
import type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

export type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked file is not a picture'));
    image.src = url;
  });
}

/** A picked file as a photo, scaled down to the bounds (as a JPEG) when it is larger. */
async function toPicked(file: File, options: PickOptions): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  const image = await loadImage(uri);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const picked: PickedImage = { uri, fileName: file.name || null, mime: file.type || null, width, height };
  const scale = fitScale(width, height, options);
  if (scale >= 1) return picked;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 0.92));
  if (!blob) return picked;
  URL.revokeObjectURL(uri);
  const fileName = file.name ? file.name.replace(/\.[^.]*$/, '') + '.jpg' : null;
  return { uri: URL.createObjectURL(blob), fileName, mime: 'image/jpeg', width: canvas.width, height: canvas.height };
}

/** A picked video as it is: the browser does not tell its size without playing it. */
const pickedVideo = (file: File): PickedImage => ({ uri: URL.createObjectURL(file), fileName: file.name || null, mime: file.type, width: 0, height: 0 });

/**
 * Opens the browser's file chooser for pictures. The input stays in the page while it is open,
 * so that the chooser belongs to it; a closed chooser gives no files.
 */
function choose(options: PickOptions, capture: boolean, videos = false): Promise<PickedImage[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = videos ? 'image/*,video/*' : 'image/*';
    input.multiple = options.multiple === true && !capture;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve([]);
    });
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((f) => f.type === '' || f.type.startsWith('image/') || (videos && f.type.startsWith('video/')));
      done();
      Promise.all(files.map((f) => (f.type.startsWith('video/') ? pickedVideo(f) : toPicked(f, options)))).then(resolve, reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's pickers: a file input for the gallery, and with a camera hint for the camera. */
export const imagePicker: ImagePicker = {
  openLibrary: (options = {}) => choose(options, false),
  openMediaLibrary: (options = {}) => choose({ ...options, multiple: true }, false, true),
  openCamera: (options = {}) => choose(options, true),
  async appendFile(body: FormData, field: string, file: FilePart) {
    const blob = await (await fetch(file.uri)).blob();
    body.append(field, new Blob([blob], { type: file.type }), file.name);
  },
};
