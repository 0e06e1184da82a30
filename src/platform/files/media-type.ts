// Only types the app downloads; anything else is plain bytes, so a downloaded file is
// never given a type the browser would run (HTML, SVG, script).
const TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  csv: 'text/csv',
  txt: 'text/plain',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xlsm: 'application/vnd.ms-excel.sheet.macroEnabled.12',
  xltx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.template',
  xltm: 'application/vnd.ms-excel.template.macroEnabled.12',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export const PDF_MEDIA_TYPE = 'application/pdf';

/** The extension a reply's content type names, for the types above (the first of each). */
const EXTENSIONS: ReadonlyMap<string, string> = new Map(
  Object.entries(TYPES)
    .reverse()
    .map(([extension, type]) => [type, extension]),
);

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/** The media type a file of this name is saved or opened as. */
export function mediaTypeOf(fileName: string): string {
  return TYPES[extensionOf(fileName)] ?? 'application/octet-stream';
}

/**
 * The name a downloaded file is saved under: its extension is the one its content type
 * names, when that is one of the document types above, else its own when that is one of
 * them; any other is dropped ("setup.exe" becomes "setup", a page served as "x.html" becomes
 * "x"), so the device never treats a download as a program or a page to render.
 */
export function downloadFileName(fileName: string, contentType?: string): string {
  let stem = fileName.trim();
  while (extensionOf(stem) !== '' && !(extensionOf(stem) in TYPES)) {
    stem = stem.slice(0, stem.lastIndexOf('.'));
  }
  const type = contentType?.split(';', 1)[0]!.trim().toLowerCase();
  const named = type === undefined ? undefined : EXTENSIONS.get(type);
  if (named === undefined || TYPES[extensionOf(stem)] === type) return stem;
  const own = extensionOf(stem);
  return `${own === '' ? stem : stem.slice(0, -own.length - 1)}.${named}`;
}
