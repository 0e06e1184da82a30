/*
 * Exercises the data-on-demand entry: reading, writing, reduction to its entity, and the hiding of
 * its login. Most cases vary one complete sample entry, so a failure points to the one field that
 * was changed. The entity keeps far less than the entry, and the stored form keeps everything.
 */
import { DataOnDemandOutputResponseType } from '@/modules/core/infrastructure/enums/data-on-demand-enums';
import { describeValue } from '@/modules/core/infrastructure/logger/describe-value';
import { DataOnDemandDTO } from './data-on-demand-dto';

/**
 * The sort priority is fractional on purpose, to show truncation. The keys "provider", "body" and
 * "settings" are left out, so the writer has absent values to fill with null.
 */
const entry = {
  id: 'DOD-1',
  context: 'Account',
  sortPriority: 2.9,
  requestMethod: 2,
  outputResponseType: 2,
  requireConfirmationMode: 0,
  requestCancellationMode: 1,
  description: 'Open items',
  url: 'https://reports.example/open-items',
  username: 'report-user',
  password: 's3cret-pass',
  outputContentType: 'application/pdf',
};

describe('DataOnDemandDTO', () => {
  it('reads an entry and keeps five fields in its entity', () => {
    expect(DataOnDemandDTO.fromJson(entry).toEntity()).toEqual({
      id: 'DOD-1',
      context: 'Account',
      outputResponseType: DataOnDemandOutputResponseType.byteArray,
      description: 'Open items',
      outputContentType: 'application/pdf',
    });
  });

  // The key list is compared as an array, which makes the order part of the contract. The sort
  // priority 2.9 is cut to 2, not rounded to 3.
  it('writes every key in order, absent ones as null, the sort priority as an integer', () => {
    const json = DataOnDemandDTO.fromJson({ ...entry, description: undefined }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'context',
      'sortPriority',
      'requestMethod',
      'outputResponseType',
      'requireConfirmationMode',
      'requestCancellationMode',
      'description',
      'provider',
      'url',
      'body',
      'username',
      'password',
      'outputContentType',
      'settings',
    ]);
    expect(json).toMatchObject({ sortPriority: 2, description: null, provider: null });
  });

  it('gives an empty description when none is sent', () => {
    expect(DataOnDemandDTO.fromJson({ ...entry, description: null }).toEntity().description).toBe(
      '',
    );
  });

  // Ids and mode codes have no fallback: a missing one or a code outside its enum makes the whole
  // read fail.
  it.each([
    ['a missing id', { ...entry, id: undefined }],
    ['a request method outside its list', { ...entry, requestMethod: 3 }],
    ['an output type outside its list', { ...entry, outputResponseType: 9 }],
    ['a confirmation mode outside its list', { ...entry, requireConfirmationMode: 2 }],
    ['a missing cancellation mode', { ...entry, requestCancellationMode: undefined }],
  ])('fails to read %s', (_name, json) => {
    expect(() => DataOnDemandDTO.fromJson(json)).toThrow();
  });

  // Covers three routes into a log: string conversion, JSON.stringify, and the logger's own
  // rendering of an object that contains the entry.
  it('never shows the source login in its text or logged forms', () => {
    const dto = DataOnDemandDTO.fromJson(entry);
    for (const text of [String(dto), JSON.stringify(dto), describeValue({ entries: [dto] })]) {
      expect(text).not.toContain('report-user');
      expect(text).not.toContain('s3cret-pass');
    }
  });
});
