/*
 * Checks the two pure helpers behind a download, the request's content and the file's name,
 * without a container or a backend.
 */
import { DataOnDemandOutputResponseType } from '@/modules/core/infrastructure/enums/data-on-demand-enums';
import type { DataOnDemand } from '@/modules/core/infrastructure/models/data-on-demand';
import { DataOnDemandFiles } from './data-on-demand-service';

describe('the content of a data-on-demand request', () => {
  // The last row traces the escaping: the id a"b\c becomes a\"b\\c inside the JSON string. The
  // second row shows that the account drops its id.
  it.each([
    ['Account', '', ''],
    ['Account', 'ignored', ''],
    ['ErpDocument', '123', '{"documentId": "123"}'],
    ['ErpDocumentLine', 'L-7', '{"lineId": "L-7"}'],
    ['ErpDocument', 'a"b\\c', '{"documentId": "a\\"b\\\\c"}'],
  ])('for a %s entry and the id %j is %j', (context, id, content) => {
    expect(DataOnDemandFiles.requestContent(context, id)).toBe(content);
  });

  it('stays one JSON object holding the id as it is, whatever the id holds', () => {
    // Pasted in unescaped, this id would close its string early and add a second key, "other";
    // parsing the content back must give one key only.
    const id = '7", "other": "x';
    expect(JSON.parse(DataOnDemandFiles.requestContent('ErpDocument', id))).toEqual({
      documentId: id,
    });
  });

  // The lookup is case-sensitive, so 'account' is refused although 'Account' is known.
  it.each(['Cart', 'account', ''])('refuses the context %j before anything is sent', (context) => {
    expect(() => DataOnDemandFiles.requestContent(context, '1')).toThrow(
      `DataOnDemand context not supported: '${context}'`,
    );
  });
});

describe('the name of a downloaded file', () => {
  const entry = (context: string, outputContentType?: string): DataOnDemand => ({
    id: 'DOD',
    context,
    outputResponseType: DataOnDemandOutputResponseType.byteArray,
    description: '',
    outputContentType,
  });
  // The shape of a version 4 UUID: a 4 opens the third group, and one of 8, 9, a or b the fourth.
  const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

  it.each([
    ['Account', 'application/msexcel', '.xlsx'],
    ['Account', 'application/vnd.ms-excel', '.xlsx'],
    ['ErpDocument', 'application/csv', '.csv'],
    ['ErpDocument', 'application/pdf', '.pdf'],
    ['ErpDocumentLine', undefined, '.pdf'],
    ['Account', 'image/png', '.pdf'],
  ])('of a %s entry of %s ends in %s', (context, type, extension) => {
    // The backslash before the extension escapes its dot, so '.pdf' is matched literally.
    expect(DataOnDemandFiles.fileName(entry(context, type))).toMatch(
      new RegExp(`^${context}-${UUID}\\${extension}$`),
    );
  });

  it('is new at every download', () => {
    const account = entry('Account', 'application/pdf');
    expect(DataOnDemandFiles.fileName(account)).not.toBe(DataOnDemandFiles.fileName(account));
  });
});
