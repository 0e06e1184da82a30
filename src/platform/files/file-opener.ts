/** How the device's opener answered. */
export type OpenResultType = 'done' | 'noAppToOpen' | 'permissionDenied' | 'fileNotFound' | 'error';

export interface OpenResult {
  readonly type: OpenResultType;
  readonly message: string;
}

/** Hands a written file to the app the device registered for its type. */
export interface FileOpener {
  open(file: File): Promise<OpenResult>;
}
