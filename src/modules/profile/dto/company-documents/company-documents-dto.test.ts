/*
 * Runs folder listings through the whole reading path: raw JSON is parsed into the DTO, and the
 * DTO is mapped to the entity the rest of the client works with. The two builders give valid JSON,
 * and the refusal cases spoil one key of it or leave one out, so a failure can be traced to that
 * key. The last table checks how the extension is cut from a file name.
 */
import { describe, expect, it } from 'vitest';
import { CompanyDocumentX } from '@/modules/profile/models/company-documents/company-documents';
import { CompanyDocumentsDTO } from './company-documents-dto';

/**
 * The size has a fraction on purpose: 3072.9 must read as 3072. The path repeats the name unless a
 * test needs to tell them apart.
 */
const file = (name: string, path = name) => ({
  lastModified: '2026-11-02T09:30:00.000Z',
  name,
  path,
  size: 3072.9,
});
/**
 * The path differs from the name, so a mapping that mixed them up would fail the name checks.
 */
const folder = (name: string) => ({ name, path: `X/${name}` });

describe('a company folder listing', () => {
  it.each([
    ['without either list', {}, [], []],
    ['with null lists', { documents: null, subDirectories: null }, [], []],
    // A folder without files leaves the key out and still shows its sub-folders.
    ['with folders only', { subDirectories: [folder('B'), folder('A')] }, [], ['B', 'A']],
    [
      'with files and folders',
      { documents: [file('b.pdf'), file('a.csv')], subDirectories: [folder('C')] },
      ['b.pdf', 'a.csv'],
      ['C'],
    ],
  ])('reads one %s, in the reply order', (_, json, files, folders) => {
    const listing = CompanyDocumentsDTO.toEntity(CompanyDocumentsDTO.fromJson(json));
    expect(listing.documents.map((d) => d.name)).toEqual(files);
    expect(listing.directories.map((d) => d.name)).toEqual(folders);
    // Files and folders count together: two files and one folder give 3, and folders alone already
    // make the listing non-empty.
    expect(listing.count).toBe(files.length + folders.length);
    expect(listing.isEmpty).toBe(files.length + folders.length === 0);
  });

  it.each([
    ['a file without its path', { documents: [{ ...file('a.pdf'), path: undefined }] }],
    ['a file with a text size', { documents: [{ ...file('a.pdf'), size: '12' }] }],
    [
      'a file with a date that is no date',
      { documents: [{ ...file('a.pdf'), lastModified: 'soon' }] },
    ],
    ['a folder without its name', { subDirectories: [{ path: 'A' }] }],
  ])('refuses %s', (_, json) => {
    // An undefined path is refused just as a missing key is, because z.string() accepts neither.
    expect(() => CompanyDocumentsDTO.fromJson(json)).toThrow();
  });

  it('keeps the date and key of a file, and its size only on the wire', () => {
    const dto = CompanyDocumentsDTO.fromJson({ documents: [file('Price list.pdf', '3')] });
    expect(dto.documents[0]?.size).toBe(3072);
    expect(CompanyDocumentsDTO.toJson(dto)).toEqual({
      documents: [{ ...file('Price list.pdf', '3'), size: 3072 }],
      subDirectories: [],
    });
    // toEqual fails on an extra key that has a value, so a size left on the entity would be caught
    // here.
    expect(CompanyDocumentsDTO.toEntity(dto).documents[0]).toEqual({
      lastModified: new Date('2026-11-02T09:30:00.000Z'),
      name: 'Price list.pdf',
      path: '3',
    });
  });

  it.each([
    ['Price list.pdf', '.pdf'],
    ['ORDER FORM.XLSX', '.XLSX'],
    ['archive.tar.gz', '.gz'],
    ['readme', ''],
  ])('takes the extension of %j as %j', (name, extension) => {
    // The last dot decides, the case is kept and a name without a dot gives the empty text. The
    // cast is needed because the builder's date is still text.
    expect(CompanyDocumentX.extension(file(name) as never)).toBe(extension);
  });
});
