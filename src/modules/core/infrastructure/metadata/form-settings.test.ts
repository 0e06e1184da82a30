import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { MetadataEntities } from '@/modules/core/infrastructure/enums/metadata/metadata-entities';
import { EntitiesMetadata } from '@/modules/core/infrastructure/models/metadata/entities-metadata';
import { EntityFieldMetadata } from '@/modules/core/infrastructure/models/metadata/entity-field-metadata';
import { FormSettings } from './form-settings';
import { formFieldSettingsProvider, formFieldValidatorProvider } from './form-settings-providers';
import { MetadataField } from './metadata-field';
import { formFieldAdapter } from './validations/form-field-adapter';
import { metadataErrorMessageBuilders } from './validations/metadata-error-message-builders';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testUser } from '@/test/test-user';

type EntityJson = { entity: string; fields: Record<string, unknown>[] };
const metadata = (...entities: EntityJson[]) => EntitiesMetadata.fromJson({ entities });

const cartNotes = MetadataEntities.cart.notes;

describe('finding a field’s rule', () => {
  it('takes the first rule sent for a field', () => {
    const settings = new FormSettings(
      metadata(
        { entity: 'Cart', fields: [{ field: 'Notes', maxLength: 10 }] },
        { entity: 'Cart', fields: [{ field: 'Notes', maxLength: 99 }] },
      ),
    );
    expect(settings.settingsOf(cartNotes).maxLength).toBe(10);
  });

  it('matches entity and field in any letter case', () => {
    const settings = new FormSettings(
      metadata({ entity: 'cart', fields: [{ field: 'notes', mandatoriness: true }] }),
    );
    expect(settings.settingsOf(cartNotes).required).toBe(true);
  });

  it('keeps the entities apart', () => {
    const settings = new FormSettings(
      metadata({ entity: 'CartLine', fields: [{ field: 'Notes', editable: true }] }),
    );
    expect(settings.settingsOf(MetadataEntities.cartLine.notes).editable).toBe(true);
    expect(settings.settingsOf(cartNotes).editable).toBe(false);
  });

  it.each([
    ['no metadata', undefined],
    ['no rule for the field', metadata({ entity: 'Cart', fields: [{ field: 'Name' }] })],
  ])('gives the empty rule, under the field’s name, with %s', (_, entities) => {
    const settings = new FormSettings(entities);
    expect(settings.settingsOf(cartNotes)).toEqual(EntityFieldMetadata.empty('Notes'));
    expect(settings.validator(cartNotes)('x'.repeat(10_000))).toBeNull();
  });

  it.each([
    ['notes', MetadataEntities.cart.notes],
    ['documentReference', MetadataEntities.cart.documentReference],
    ['deliveryDate', MetadataField.empty],
  ])('maps the layout data key "%s" to its field', (key, field) => {
    expect(MetadataEntities.cart.fieldOf(key)).toEqual(field);
  });

  it('gives an unmapped data key no rule, even when the field has one', () => {
    const settings = new FormSettings(
      metadata({ entity: 'CartLine', fields: [{ field: 'Warehouse', mandatoriness: true }] }),
    );
    const field = MetadataEntities.cartLine.fieldOf('warehouse');
    expect(settings.settingsOf(field)).toEqual(EntityFieldMetadata.empty(''));
  });
});

describe('validating a field', () => {
  const rule = (extra: Record<string, unknown> = {}) =>
    new FormSettings(
      metadata({
        entity: 'Cart',
        fields: [
          { field: 'Notes', mandatoriness: '1', maxLength: 3, regExPattern: '\\d', ...extra },
        ],
      }),
    );

  it.each<[unknown, string | undefined]>([
    [null, 'common.formErrors.required'],
    ['   ', 'common.formErrors.required'],
    ['abcd', 'common.formErrors.maxLength'],
    ['ab', 'common.formErrors.pattern'],
    ['12', undefined],
    ['a1b', undefined],
  ])('%j shows %j', (value, expected) => {
    const settings = rule();
    const adapter = formFieldAdapter(
      settings.validator(cartNotes),
      metadataErrorMessageBuilders(settings.settingsOf(cartNotes)),
      (key) => key,
    );
    expect(adapter(value)).toBe(expected);
  });

  it('shows the server’s pattern message when it sends one', () => {
    const settings = rule({ regExErrorMessage: 'Only digits' });
    const adapter = formFieldAdapter(
      settings.validator(cartNotes),
      metadataErrorMessageBuilders(settings.settingsOf(cartNotes)),
      (key) => key,
    );
    expect(adapter('ab')).toBe('Only digits');
  });

  it('accepts everything for a rule without constraints', () => {
    const settings = new FormSettings(
      metadata({ entity: 'Cart', fields: [{ field: 'Notes', editable: true }] }),
    );
    expect(settings.validator(cartNotes)(null)).toBeNull();
  });
});

describe('form field providers', () => {
  it('address a field by value and follow the session', () => {
    const store = createContainer();
    const sameField = new MetadataField('Notes', 'Cart');
    expect(formFieldSettingsProvider(sameField)).toBe(formFieldSettingsProvider(cartNotes));

    store.set(
      userProvider,
      AsyncValue.data(
        testUser({
          entities: [{ entity: 'Cart', fields: [{ field: 'Notes', mandatoriness: true }] }],
        }),
      ),
    );
    expect(store.get(formFieldSettingsProvider(sameField)).required).toBe(true);
    expect(store.get(formFieldValidatorProvider(sameField))('')).toEqual({ required: true });

    store.set(userProvider, AsyncValue.data(null));
    expect(store.get(formFieldSettingsProvider(sameField)).required).toBe(false);
    expect(store.get(formFieldValidatorProvider(sameField))('')).toBeNull();
  });
});
