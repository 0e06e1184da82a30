/** A one-page PDF that shows the given lines of text, with a correct cross-reference table. */
export function simplePdf(lines: readonly string[]): Buffer {
  // A bare backslash or parenthesis would break the PDF string; characters outside printable ASCII
  // become "?".
  const escape = (text: string) =>
    text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  // Baselines start at 790 and drop 18 per line, so the third sits at 754; nothing wraps or moves
  // to a second page.
  const text = lines
    .map((line, i) => `BT /F1 12 Tf 50 ${790 - i * 18} Td (${escape(line)}) Tj ET`)
    .join('\n');
  // An object's number is its position here plus one, so reordering breaks references such as "4 0
  // R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Measured before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must take exactly 20 bytes, hence the padding and the space before the newline.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
