/** One part of a multipart form as it arrived. */
export interface ReceivedPart {
  readonly name: string;
  /** Absent when the part names no file. */
  readonly fileName?: string;
  readonly contentType?: string;
  readonly bytes: Buffer;
}

/** The parts of a "multipart/form-data" body; none when the boundary is missing. */
export function multipartParts(body: Buffer, contentType: string | undefined): ReceivedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  const delimiter = Buffer.from(`--${marker}`);
  const parts: ReceivedPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part: CRLF, headers, an empty line, the bytes, CRLF before the next delimiter.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        parts.push({
          name,
          fileName,
          contentType: type,
          bytes: Buffer.from(part.subarray(split + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}
