/*
 * Checks that action JSON becomes the right kind of action by its `type`, and that `equals` tells
 * actions apart by kind, target and filters. The reading tests compare through `equals`, so they
 * prove something only as long as the equality tests below hold, with their true and their false
 * pairs. An internal link without a target reads as an empty one, while an external link without
 * its address throws.
 */
import { ExternalAction } from '@/modules/core/infrastructure/models/actions/external-action';
import { InternalAction } from '@/modules/core/infrastructure/models/actions/internal-action';
import { ActionConverter, UnknownActionTypeError } from './action-converter';

describe('ActionConverter', () => {
  it.each([
    [{ type: 'internalLink', target: 'catalog' }, new InternalAction('catalog')],
    [{ type: 'internalLink' }, new InternalAction('')],
    [{ type: 'internalLink', target: null }, new InternalAction('')],
    [
      { type: 'internalLink', target: 'cart/list', filters: { status: ['open'] } },
      new InternalAction('cart/list', { status: ['open'] }),
    ],
    [
      { type: 'externalLink', url: 'https://b2b.example' },
      new ExternalAction('https://b2b.example'),
    ],
  ])('reads %j', (json, expected) => {
    expect(ActionConverter.fromJson(json).equals(expected)).toBe(true);
  });

  // A type of another JSON kind, such as 7, ends in the same error as a missing or unknown one.
  it.each([[{}], [{ type: 'openPdf' }], [{ type: 7 }]])('refuses the action %j', (json) => {
    expect(() => ActionConverter.fromJson(json)).toThrow(UnknownActionTypeError);
  });

  it('refuses an external link without address', () => {
    expect(() => ActionConverter.fromJson({ type: 'externalLink' })).toThrow();
  });
});

describe('action equality', () => {
  // Both sides are built separately, so the `ids` pair is equal only if filters compare by
  // content. The last pair shares its text and differs in class alone.
  it.each([
    [
      new InternalAction('catalog', { freeText: 'drill' }),
      new InternalAction('catalog', { freeText: 'drill' }),
      true,
    ],
    [
      new InternalAction('catalog', { ids: ['a', 'b'] }),
      new InternalAction('catalog', { ids: ['a', 'b'] }),
      true,
    ],
    [new InternalAction('catalog'), new InternalAction('catalog'), true],
    [
      new InternalAction('catalog', { freeText: 'drill' }),
      new InternalAction('catalog', { freeText: 'saw' }),
      false,
    ],
    [new InternalAction('catalog', { freeText: 'drill' }), new InternalAction('catalog'), false],
    [new InternalAction('catalog'), new InternalAction('smartlists'), false],
    [new ExternalAction('https://a.example'), new ExternalAction('https://a.example'), true],
    [new ExternalAction('https://a.example'), new InternalAction('https://a.example'), false],
  ])('%o equals %o: %j', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
