/** A picked photo: its local address, its name when the picker gives one, its type and size. */
export interface PickedImage {
  uri: string;
  /** The file name; the two pickers in use spell it apart. */
  filename?: string | null;
  fileName?: string | null;
  /** A file-system path, where the picker gives one apart from `uri`. */
  path?: string | null;
  mime?: string | null;
  width: number;
  height: number;
}

export interface PickOptions {
  /** Several photos at once (gallery only). */
  multiple?: boolean;
  /** Larger photos are scaled down to fit, keeping their proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1 of a scaled photo. */
  quality?: number;
}

/** A file part of a multipart body: the picked file under a name and type of the caller's choosing. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** The system's pickers; a cancelled pick gives no files. */
export interface ImagePicker {
  /** Photos only. */
  openLibrary(options?: PickOptions): Promise<PickedImage[]>;
  /** Several photos and videos at once from the gallery; videos report a size of 0 by 0 where it is unknown. */
  openMediaLibrary(options?: PickOptions): Promise<PickedImage[]>;
  /** The rear camera, without an editing step. */
  openCamera(options?: PickOptions): Promise<PickedImage[]>;
  /** Adds a picked file to a multipart body as `field`. */
  appendFile(body: FormData, field: string, file: FilePart): Promise<void>;
}
