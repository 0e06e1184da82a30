export type PickedFileType = 'custom' | 'image';

export interface PickFileOptions {
  readonly type: PickedFileType;
  /** For the custom type: the extensions offered, without the dot. */
  readonly allowedExtensions?: readonly string[];
}

/** The platform's picker for one file of the device. */
export interface FilePicker {
  /** The picked file, or null when the user cancelled. */
  pickFile(options: PickFileOptions): Promise<File | null>;
}
