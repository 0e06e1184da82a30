/*
 * Pins down how safeFileName turns any text into a name that file systems accept. The tables cover
 * path segments, refused characters, invisible direction marks, trailing dots and blanks, Windows
 * device names and inputs with nothing usable left. The last tests cover the length limit, which
 * has to work together with the extension, with characters made of two code units and with the
 * trimming of the end.
 */
import { MAX_FILE_NAME_LENGTH, safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    ['a plain name stays', 'P-1001 2024-05-01 10-20-30.pdf', 'P-1001 2024-05-01 10-20-30.pdf'],
    ['a path keeps its last segment', 'reports/2024/quote.pdf', 'quote.pdf'],
    ['a climb out of the directory keeps its last segment', '../../etc/passwd', 'passwd'],
    ['a Windows path keeps its last segment', 'C:\\Users\\x\\lines.csv', 'lines.csv'],
    ['characters file systems refuse become "_"', 'a<b>c:d"e|f?g*h.csv', 'a_b_c_d_e_f_g_h.csv'],
    ['control characters become "_"', 'line\nbreak\u0000.txt', 'line_break_.txt'],
    ['C1 controls and DEL become "_"', 'a\u0085b\u009bc\u007f.txt', 'a_b_c_.txt'],
    ['line and paragraph separators become "_"', 'a\u2028b\u2029.txt', 'a_b_.txt'],
    ['surrounding blanks go', '  spaced.pdf  ', 'spaced.pdf'],
    ['letters of other scripts and emoji stay', 'Préventivo 報告 😀.pdf', 'Préventivo 報告 😀.pdf'],
  ])('%s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // These marks are invisible but change the order shown: after a right-to-left override,
  // "fdp.exe" reads as "exe.pdf". They are removed, not replaced by "_".
  it.each([
    ['right-to-left override', 'invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['left-to-right and right-to-left embeddings and pop', '\u202aa\u202bb\u202c.pdf', 'ab.pdf'],
    ['left-to-right override', 'a\u202db.pdf', 'ab.pdf'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069.pdf', 'abc.pdf'],
    ['left-to-right and right-to-left marks', 'a\u200eb\u200f.pdf', 'ab.pdf'],
    ['Arabic letter mark', 'a\u061cb.pdf', 'ab.pdf'],
  ])('drops text-direction marks: %s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it.each([
    ['report.pdf.', 'report.pdf'],
    ['report.pdf . .', 'report.pdf'],
    ['report.pdf\u00a0', 'report.pdf'],
    ['report\u202e.', 'report'],
  ])('drops the trailing dots and blanks of %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // Windows reserves these names in any case and with any extension, so the part before the first
  // dot decides. "con." and "reports/nul" show that the check must hold for the name left after
  // trimming and path removal.
  it.each([
    ['con', '_con'],
    ['CON', '_CON'],
    ['NUL.pdf', '_NUL.pdf'],
    ['nul.tar.gz', '_nul.tar.gz'],
    ['Aux.txt', '_Aux.txt'],
    ['prn', '_prn'],
    ['com1', '_com1'],
    ['COM9.log', '_COM9.log'],
    ['lpt9.txt', '_lpt9.txt'],
    ['LPT¹', '_LPT¹'],
    ['con .txt', '_con .txt'],
    ['con.', '_con'],
    ['reports/nul', '_nul'],
  ])('never names a Windows device: %j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it.each([['console.log'], ['com10.txt'], ['lpt.txt'], ['icon.png'], ['nully.pdf']])(
    'keeps %j, which only looks like a device name',
    (name) => {
      expect(safeFileName(name)).toBe(name);
    },
  );

  // Each of these has nothing left once paths, marks, dots and blanks are gone, so the fixed name
  // stands in.
  it.each([
    '',
    '   ',
    '.',
    '..',
    '...',
    'folder/',
    'folder/..',
    '\\',
    ' . . ',
    '\u202e',
    '\u202e.',
  ])('gives a usable name for %j', (name) => {
    expect(safeFileName(name)).toBe('download');
  });

  it('cuts a long name and keeps its extension', () => {
    // The input has 505 characters, so the cut must come out of the stem for ".xlsx" to survive.
    const safe = safeFileName(`${'x'.repeat(500)}.xlsx`);
    expect(safe).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('.xlsx')).toBe(true);
  });

  it('cuts by characters, never inside one', () => {
    const safe = safeFileName('😀'.repeat(200));
    // Array.from counts code points. Each emoji takes two UTF-16 units, so a cut by string length
    // could leave half of one.
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe).toBe('😀'.repeat(MAX_FILE_NAME_LENGTH));
  });

  it('leaves no dot or blank at the end of a cut name', () => {
    // Cutting at the limit keeps the x run and the dot after it; dropping that dot leaves one
    // character less than the limit. Trimming only before the cut would miss it.
    const safe = safeFileName(`${'x'.repeat(MAX_FILE_NAME_LENGTH - 1)}. ${'y'.repeat(40)}`);
    expect(safe).toBe('x'.repeat(MAX_FILE_NAME_LENGTH - 1));
  });
});
