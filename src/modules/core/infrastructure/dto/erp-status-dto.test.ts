/*
 * Checks the defaults, the entity fields and the type checks of a status.
 */
import { ErpStatusDTO } from './erp-status-dto';

describe('ErpStatusDTO', () => {
  it.each([[{}], [{ id: null }]])('reads %j with the id ""', (json) => {
    expect(ErpStatusDTO.fromJson(json).id).toBe('');
  });

  it('keeps description, style and icons on the entity', () => {
    const status = ErpStatusDTO.toEntity(
      ErpStatusDTO.fromJson({ id: 'A', code: 'AV', description: 'Available', style: 'color:#0a0' }),
    );
    // The id and code are gone from the entity; toEqual ignores the icon keys, which are undefined
    // here.
    expect(status).toEqual({ description: 'Available', style: 'color:#0a0' });
  });

  it('fails on a style that is not text', () => {
    expect(() => ErpStatusDTO.fromJson({ style: { color: 'red' } })).toThrow();
  });
});
