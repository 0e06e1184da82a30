import { MAX_FILE_NAME_LENGTH, safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    ['a plain name stays', 'P-1001 2024-05-01 10-20-30.pdf', 'P-1001 2024-05-01 10-20-30.pdf'],
    ['a path keeps its last segment', 'reports/2024/quote.pdf', 'quote.pdf'],
    ['a climb out of the directory keeps its last segment', '../../etc/passwd', 'passwd'],
    ['a Windows path keeps its last segment', 'C:\\Users\\x\\lines.csv', 'lines.csv'],
    ['characters file systems refuse become "_"', 'a<b>c:d"e|f?g*h.csv', 'a_b_c_d_e_f_g_h.csv'],
    ['control characters become "_"', 'line\nbreak\u0000.txt', 'line_break_.txt'],
    ['surrounding blanks go', '  spaced.pdf  ', 'spaced.pdf'],
  ])('%s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it.each(['', '   ', '.', '..', '...', 'folder/', 'folder/..', '\\'])(
    'gives a usable name for %j',
    (name) => {
      expect(safeFileName(name)).toBe('download');
    },
  );

  it('cuts a long name and keeps its extension', () => {
    const safe = safeFileName(`${'x'.repeat(500)}.xlsx`);
    expect(safe).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('.xlsx')).toBe(true);
  });

  it('cuts by characters, never inside one', () => {
    const safe = safeFileName('😀'.repeat(200));
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe).toBe('😀'.repeat(MAX_FILE_NAME_LENGTH));
  });
});
