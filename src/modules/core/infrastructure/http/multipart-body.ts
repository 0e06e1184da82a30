/** One part of a multipart form: its name, its bytes and their type, and a file name if any. */
export interface MultipartPart {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** The picked file's name; quotes and line breaks are dropped from it. */
  readonly fileName?: string;
}

export interface MultipartBody {
  readonly body: Uint8Array;
  /** The request's content type, with the boundary. */
  readonly contentType: string;
}

const encoder = new TextEncoder();
const CRLF = '\r\n';

/**
 * A "multipart/form-data" body written byte for byte. A FormData part made from bytes
 * always carries a file name ("blob"), and the back end reads the parts without one.
 */
export function multipartBody(
  parts: readonly MultipartPart[],
  boundary = newBoundary(),
): MultipartBody {
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    chunks.push(
      encoder.encode(
        `--${boundary}${CRLF}` +
          `Content-Disposition: form-data; name="${part.name}"${fileNameParameter(part.fileName)}${CRLF}` +
          `Content-Type: ${part.contentType}${CRLF}${CRLF}`,
      ),
      part.bytes,
      encoder.encode(CRLF),
    );
  }
  chunks.push(encoder.encode(`--${boundary}--${CRLF}`));
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

function fileNameParameter(fileName: string | undefined): string {
  if (fileName === undefined) return '';
  return `; filename="${fileName.replace(/["\r\n\\]/g, '')}"`;
}

function newBoundary(): string {
  return `----LarvoFormBoundary${crypto.randomUUID().replaceAll('-', '')}`;
}
