// The files a phone opens with an app of its own: documents, pictures, sound and video, each
// with the type it is saved as (the first extension of a type is the one a reply of that type
// gets). Nothing a browser would run or show as a page (HTML, SVG, XML, scripts, programs,
// an Android package) is here: a download of any other type is plain bytes.
const TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xlsm: 'application/vnd.ms-excel.sheet.macroEnabled.12',
  xltx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.template',
  xltm: 'application/vnd.ms-excel.template.macroEnabled.12',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ppsx: 'application/vnd.openxmlformats-officedocument.presentationml.slideshow',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  epub: 'application/epub+zip',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  opus: 'audio/opus',
  flac: 'audio/flac',
  amr: 'audio/amr',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
};

/** Other names servers give the same types. */
const ALIASES: Readonly<Record<string, string>> = {
  'application/csv': 'text/csv',
  'text/comma-separated-values': 'text/csv',
  'text/x-csv': 'text/csv',
  'text/rtf': 'application/rtf',
  'application/msexcel': 'application/vnd.ms-excel',
  'application/x-msexcel': 'application/vnd.ms-excel',
  'application/x-zip-compressed': 'application/zip',
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/x-png': 'image/png',
  'image/x-ms-bmp': 'image/bmp',
  'audio/mp3': 'audio/mpeg',
  'audio/x-mp3': 'audio/mpeg',
  'audio/x-m4a': 'audio/mp4',
  'audio/x-wav': 'audio/wav',
  'audio/wave': 'audio/wav',
  'audio/x-flac': 'audio/flac',
  'video/x-m4v': 'video/mp4',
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

/** A reply's content type without its parameters, under the name the table above uses. */
function servedType(contentType: string | undefined): string | undefined {
  const type = contentType?.split(';', 1)[0]!.trim().toLowerCase();
  return type === undefined ? undefined : (ALIASES[type] ?? type);
}

/**
 * The name a downloaded file is saved under. Its extension is the one the reply's content
 * type names when that is a type a phone opens; otherwise (no type, plain bytes, a page, a
 * script) its own, when that is one of those types. Any other extension is dropped
 * ("setup.exe" becomes "setup", "Offer.html" becomes "Offer"), so the device never treats a
 * download as a program or a page to render.
 */
export function downloadFileName(fileName: string, contentType?: string): string {
  let stem = fileName.trim();
  while (extensionOf(stem) !== '' && !(extensionOf(stem) in TYPES)) {
    stem = stem.slice(0, stem.lastIndexOf('.'));
  }
  const type = servedType(contentType);
  const named = type === undefined ? undefined : EXTENSIONS.get(type);
  if (named === undefined || TYPES[extensionOf(stem)] === type) return stem;
  const own = extensionOf(stem);
  return `${own === '' ? stem : stem.slice(0, -own.length - 1)}.${named}`;
}
