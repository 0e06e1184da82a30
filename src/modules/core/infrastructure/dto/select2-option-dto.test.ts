/*
 * Checks that an option without a description reads as one with an empty description and an
 * undefined code, and that an option without an id is refused.
 */
import { Select2OptionDTO } from './select2-option-dto';

describe('Select2OptionDTO', () => {
  it.each([[{ id: 'VET' }], [{ id: 'VET', description: null }]])(
    'reads %j with the description ""',
    (json) => {
      const option = Select2OptionDTO.toEntity(Select2OptionDTO.fromJson(json));
      expect(option).toMatchObject({ id: 'VET', description: '' });
      expect(option.code).toBeUndefined();
    },
  );

  it('cannot be read without an id', () => {
    expect(() => Select2OptionDTO.fromJson({ description: 'Vettore' })).toThrow();
  });
});
