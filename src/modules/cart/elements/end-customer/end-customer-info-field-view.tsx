/*
 * Draws one text input of the end customer dialog and writes it into the editor shared by the
 * dialog's fields. The element's field name picks a metadata rule and a setter from one table, and
 * the same name selects the starting value and the label. Text flows from the editor once, at the
 * start, and afterwards from the input to the editor.
 */
import { useTranslation } from 'react-i18next';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import { MetadataTextFormField } from '@/modules/core/presentation/widgets/metadata-text-form-field';
import type { EndCustomerInfoField } from '@/modules/layout-engine/enums/end-customer-info-field';
import { useTextEditingController } from '@/ui-kit/widgets/text-inputs/text-editing-controller';
import type { CartEndCustomerEditorStateNotifier } from '@/modules/cart/notifiers/cart-end-customer-editor-state-notifier';
import { FormFieldPlacement } from '@/modules/cart/elements/form-field-placement';
import { useEndCustomerEditor } from '@/modules/cart/widgets/end-customer/end-customer-editor-scope';
import type { EndCustomerInfoFieldLayoutElement } from './end-customer-info-field-layout-element';

/**
 * Takes the editor as an argument, so the table below can be built once for the module, while each
 * field passes in the editor of its own dialog. The table is a Record over the field names: a new
 * name does not compile until it has a rule and a setter.
 */
type Setter = (editor: CartEndCustomerEditorStateNotifier, text: string) => void;

/** Each field's rule of the cart and the editor's setter it writes through. */
const FIELDS: Readonly<Record<EndCustomerInfoField, { rule: MetadataField; set: Setter }>> = {
  name: { rule: CartMetadataEntity.endCustomerName, set: (e, v) => e.setName(v) },
  addressLine: {
    rule: CartMetadataEntity.endCustomerAddressLine,
    set: (e, v) => e.setAddressLine(v),
  },
  addressCity: {
    rule: CartMetadataEntity.endCustomerAddressCity,
    set: (e, v) => e.setAddressCity(v),
  },
  addressPostCode: {
    rule: CartMetadataEntity.endCustomerAddressPostCode,
    set: (e, v) => e.setAddressPostCode(v),
  },
  addressCountrySubdivision: {
    rule: CartMetadataEntity.endCustomerAddressCountrySubdivision,
    set: (e, v) => e.setAddressCountrySubdivision(v),
  },
  addressCountry: {
    rule: CartMetadataEntity.endCustomerAddressCountry,
    set: (e, v) => e.setAddressCountry(v),
  },
  phone: { rule: CartMetadataEntity.endCustomerPhone, set: (e, v) => e.setPhone(v) },
  mobilePhone: {
    rule: CartMetadataEntity.endCustomerMobilePhone,
    set: (e, v) => e.setMobilePhone(v),
  },
  mail: { rule: CartMetadataEntity.endCustomerMail, set: (e, v) => e.setMail(v) },
};

/**
 * A text field of the end customer under its cart rule. It starts from the editor's value
 * when drawn and writes every keystroke back; later changes of the editor do not move it.
 */
export function EndCustomerInfoFieldView({
  element,
}: {
  readonly element: EndCustomerInfoFieldLayoutElement;
}) {
  const { t } = useTranslation();
  // The editor comes from the surrounding scope, so the field must be drawn inside it.
  const editor = useEndCustomerEditor();
  const { rule, set } = FIELDS[element.field];
  // The field name is also the key in the editor's map: for "mail" the input starts with the map's
  // mail value and writes back through setMail. A missing value starts as empty text.
  const controller = useTextEditingController(editor.state.toMap()[element.field] ?? '');
  return (
    <FormFieldPlacement
      alignment={element.alignment}
      child={
        <MetadataTextFormField
          field={rule}
          label={t(`cart.endCustomerInfo.${element.field}`)}
          controller={controller}
          testId={`endCustomerInfoField_${element.field}`}
          onChanged={(text) => set(editor, text)}
        />
      }
    />
  );
}
