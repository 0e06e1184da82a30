/*
 * Pins how communications are read from JSON and written back, for a list page and for a single
 * one. Valid replies go through the schemas and are compared as DTOs or entities; malformed ones
 * must throw. The writing tests compare key order as well as values.
 */
import { CommunicationDetailDto } from './communication-detail-dto';
import { CommunicationListDto } from './communication-list-dto';
import { CommunicationListResponse } from './communication-list-response';

/**
 * The smallest valid entry: the cases below spread it and add or spoil one key, so a failure
 * points to that key.
 */
const entry = { id: 'COM-1', title: 'Price list', opened: false, new: true };

describe('reading a list page', () => {
  it('keeps what the list shows, in the order received, and drops the rest', () => {
    const page = CommunicationListResponse.fromJson({
      communications: [
        {
          ...entry,
          authors: ['Sales', null],
          categories: [null],
          imageUrl: 'https://b.example/Resource/CommunicationImage?id=COM-1',
          publishedAt: '2026-05-18T09:30:00Z',
        },
        { id: 'COM-2', title: 'Old', opened: true, new: false, authors: null, imageUrl: null },
      ],
    });
    // The second entry has a null image and no date at all; both end as undefined in the entity.
    expect(page.communications.map((dto) => CommunicationListDto.toEntity(dto))).toEqual([
      {
        id: 'COM-1',
        title: 'Price list',
        imageUrl: 'https://b.example/Resource/CommunicationImage?id=COM-1',
        publishedAt: new Date(Date.UTC(2026, 4, 18, 9, 30)),
        isNew: true,
      },
      { id: 'COM-2', title: 'Old', imageUrl: undefined, publishedAt: undefined, isNew: false },
    ]);
  });

  // Null and a missing key both read as undefined, while nulls inside a list stay in place. 11:30
  // at +02:00 is 09:30 UTC. A day alone is local midnight, unlike the UTC midnight JavaScript's
  // own Date gives it; month 4 is May, as months count from 0.
  it.each([
    [
      'authors with null items',
      { authors: [null, 'Sales', null] },
      'authors',
      [null, 'Sales', null],
    ],
    ['categories null', { categories: null }, 'categories', undefined],
    ['no categories', {}, 'categories', undefined],
    [
      'a date with an offset',
      { publishedAt: '2026-05-18T11:30:00+02:00' },
      'publishedAt',
      new Date(Date.UTC(2026, 4, 18, 9, 30)),
    ],
    ['a day alone', { publishedAt: '2026-05-18' }, 'publishedAt', new Date(2026, 4, 18)],
  ])('reads %s', (_case, extra, key, value) => {
    const dto = CommunicationListDto.fromJson({ ...entry, ...extra });
    expect(dto[key as keyof CommunicationListDto]).toEqual(value);
  });

  // Nothing is coerced: the text 'true' is no boolean and 7 is no id. A key set to undefined
  // counts as missing.
  it.each([
    ['no id', { id: undefined }],
    ['a title of null', { title: null }],
    ['no "new"', { new: undefined }],
    ['"opened" as text', { opened: 'true' }],
    ['an id as a number', { id: 7 }],
    ['authors as one text', { authors: 'Sales' }],
    ['an author as a number', { authors: [3] }],
    ['a date that does not parse', { publishedAt: 'yesterday' }],
    ['a date as a number', { publishedAt: 1779096600000 }],
  ])('fails the whole page with %s', (_case, change) => {
    // The first entry is valid, which shows that one bad entry rejects the page instead of being
    // skipped.
    expect(() =>
      CommunicationListResponse.fromJson({ communications: [entry, { ...entry, ...change }] }),
    ).toThrow();
  });

  it('fails a reply without its list', () => {
    expect(() => CommunicationListResponse.fromJson({ items: [entry] })).toThrow();
    expect(() => CommunicationListResponse.fromJson({ communications: null })).toThrow();
  });

  it('writes every key in wire order, absent values as null', () => {
    const json = CommunicationListDto.toJson(
      CommunicationListDto.fromJson({ ...entry, publishedAt: '2026-05-18T09:30:00Z' }),
    );
    // Compared as pairs because equality of two objects ignores the order of their keys. The date
    // comes back with milliseconds.
    expect(Object.entries(json)).toEqual([
      ['id', 'COM-1'],
      ['title', 'Price list'],
      ['authors', null],
      ['categories', null],
      ['imageUrl', null],
      ['publishedAt', '2026-05-18T09:30:00.000Z'],
      ['opened', false],
      ['new', true],
    ]);
  });
});

describe('reading one communication', () => {
  // Has no "new", which a list entry requires and a whole communication does not.
  const detail = { id: 'COM-1', title: 'Price list', opened: true, content: '<p>Hi</p>' };

  it('reads its content as given', () => {
    const dto = CommunicationDetailDto.fromJson({ ...detail, authors: [null] });
    expect(dto).toMatchObject({ content: '<p>Hi</p>', authors: [null] });
    expect(dto.publishedAt).toBeUndefined();
  });

  // Content is required, unlike the image or the date; a date that is present must still be ISO
  // text.
  it.each([
    ['no content', { content: undefined }],
    ['a content of null', { content: null }],
    ['no "opened"', { opened: undefined }],
    ['a date that does not parse', { publishedAt: '18/05/2026' }],
  ])('fails with %s', (_case, change) => {
    expect(() => CommunicationDetailDto.fromJson({ ...detail, ...change })).toThrow();
  });

  // The input lacks authors, categories, image and date, yet their keys are written, in their
  // places before "opened".
  it('writes every key in wire order', () => {
    expect(
      Object.keys(CommunicationDetailDto.toJson(CommunicationDetailDto.fromJson(detail))),
    ).toEqual([
      'id',
      'title',
      'authors',
      'categories',
      'imageUrl',
      'publishedAt',
      'opened',
      'content',
    ]);
  });
});
