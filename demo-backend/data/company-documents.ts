/** One file of the company documents, with what its download answers. */
export interface DemoCompanyFile {
  readonly name: string;
  readonly lastModified: string;
  readonly size: number;
}

/** A folder: its files and its sub-folders by name. */
export interface DemoCompanyFolder {
  readonly files: readonly DemoCompanyFile[];
  readonly folders: ReadonlyMap<string, DemoCompanyFolder>;
}

const file = (name: string, day: number): DemoCompanyFile => ({
  name,
  lastModified: new Date(Date.UTC(2026, 10, 1 + day, 9, 30)).toISOString(),
  size: 1024 * (day + 3),
});

const folder = (
  files: readonly DemoCompanyFile[],
  folders: Readonly<Record<string, DemoCompanyFolder>> = {},
): DemoCompanyFolder => ({ files, folders: new Map(Object.entries(folders)) });

/**
 * The company's documents: three levels deep, names with a blank, "&" or "#", a folder named
 * like the root's label, files of every known extension in both cases, and names that try to
 * leave their folder or turn their text around.
 */
export const COMPANY_DOCUMENTS: DemoCompanyFolder = folder(
  [
    file('Price list 2027.pdf', 1),
    file('PRICE LIST 2027 PRINT.PDF', 2),
    file('Terms of sale.docx', 3),
    file('TERMS OF SALE.DOC', 4),
    file('Stock export.csv', 5),
    file('STOCK EXPORT.CSV', 6),
    file('Order form.xlsx', 7),
    file('ORDER FORM.XLS', 8),
    file('Showroom tour.mp4', 9),
    file('SHOWROOM TOUR.MP4', 10),
    file('readme', 11),
    file('Notes.txt', 12),
  ],
  {
    'Catalogues & Brochures': folder(
      [file('Spring catalogue.pdf', 13), file('../../outside.pdf', 14)],
      {
        'Power tools #2': folder([file('Drills.pdf', 15)], {
          'Spare parts': folder([file('Exploded views.pdf', 16), file('invoice\u202Efdp.exe', 17)]),
        }),
      },
    ),
    Documents: folder([file('Company profile.pdf', 18)]),
    'Empty folder': folder([]),
  },
);

/** The folder at a path ("/" for the root, else names joined by "/"); none when there is none. */
export function companyFolderAt(path: string): DemoCompanyFolder | undefined {
  if (path === '/') return COMPANY_DOCUMENTS;
  let current: DemoCompanyFolder | undefined = COMPANY_DOCUMENTS;
  for (const name of path.split('/')) current = current?.folders.get(name);
  return current;
}

/** A file's key is its folder's path, "/" and its position: its name never reaches a path. */
export function companyFileKey(folderPath: string, index: number): string {
  return folderPath === '/' ? `${index}` : `${folderPath}/${index}`;
}

export function companyFileAt(key: string): DemoCompanyFile | undefined {
  const slash = key.lastIndexOf('/');
  const folderPath = slash < 0 ? '/' : key.slice(0, slash);
  const index = Number(key.slice(slash + 1));
  if (!Number.isInteger(index)) return undefined;
  return companyFolderAt(folderPath)?.files[index];
}

/**
 * Refuses what would leave the documents' root: "." and ".." segments, an absolute path, a
 * backslash or a NUL. Empty segments ("A//B") are refused too.
 */
export function isSafeCompanyPath(path: string): boolean {
  if (path === '/') return true;
  if (path.includes('\\') || path.includes('\0') || path.startsWith('/')) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
