/*
 * Defines the text fields of the new shipment site form: an abstract element that holds the field
 * rule and draws the shared view, and one subclass per property. A subclass's fromJson validates
 * the definition and pairs it with a binding. ShipmentSiteFieldView uses that binding in both
 * directions, reading the text to show from the form's state and sending changes to the notifier.
 * The elements themselves keep no typed text.
 */
import { z } from 'zod';
import { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import type { ShipmentSiteFormStateNotifier } from '@/modules/cart/notifiers/shipment-site-form-state-notifier';
import type { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { ShipmentSiteFieldView } from './shipment-site-field-view';

/**
 * entity and name are required strings, so a definition that lacks either is refused before an
 * element exists. The three picked keys are the common settings the view reads.
 */
const schema = layoutElementCommonSchema
  .pick({ alignment: true, label: true, style: true })
  .extend({ entity: z.string(), name: z.string() });

type Definition = z.output<typeof schema>;

/** What one field of the new-site form writes, reads back, and is found by. */
export interface ShipmentSiteFieldBinding {
  /**
   * Must write the property that value reads: when the stored text changes and differs from the
   * typed one, the view overwrites the field with the stored text.
   */
  readonly update: (notifier: ShipmentSiteFormStateNotifier, text: string) => void;
  /**
   * An undefined result is shown as empty text.
   */
  readonly value: (site: ShipmentSite) => string | undefined;
  readonly testId: string;
}

/**
 * A text field of the new shipment site under the field rule the definition names. Every
 * member of the family differs only in the property it writes.
 */
export abstract class ShipmentSiteFieldLayoutElement extends LayoutElement {
  readonly rule: MetadataField;

  protected constructor(
    { entity, name, ...common }: Definition,
    readonly binding: ShipmentSiteFieldBinding,
  ) {
    // entity and name are split off first because they feed the rule; what is left for the base
    // class is alignment, label and style.
    super(common);
    // Name comes first and entity second, the reverse of the schema. Both are strings, so swapped
    // arguments would pass the type check.
    this.rule = new MetadataField(name, entity);
  }

  create() {
    return <ShipmentSiteFieldView element={this} />;
  }
}

const read = (json: unknown): Definition => schema.parse(json);

export class ShipmentSiteNameLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteNameLayoutElement(read(json), {
      // The notifier arrives as an argument at the time of the change, so the element can be built
      // from JSON without access to a store.
      update: (n, text) => n.updateName(text),
      value: (site) => site.name,
      testId: 'shipmentSiteNameField',
    });
  }
}

export class ShipmentSiteMailLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteMailLayoutElement(read(json), {
      update: (n, text) => n.updateMail(text),
      value: (site) => site.mail,
      testId: 'shipmentSiteMailField',
    });
  }
}

export class ShipmentSitePhoneLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSitePhoneLayoutElement(read(json), {
      update: (n, text) => n.updatePhone(text),
      value: (site) => site.phone,
      testId: 'shipmentSitePhoneField',
    });
  }
}

export class ShipmentSiteMobilePhoneLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteMobilePhoneLayoutElement(read(json), {
      update: (n, text) => n.updateMobilePhone(text),
      value: (site) => site.mobilePhone,
      testId: 'shipmentSiteMobilePhoneField',
    });
  }
}

export class ShipmentSiteFaxLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteFaxLayoutElement(read(json), {
      update: (n, text) => n.updateFax(text),
      value: (site) => site.fax,
      testId: 'shipmentSiteFaxField',
    });
  }
}

export class ShipmentSiteAddressLineLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteAddressLineLayoutElement(read(json), {
      update: (n, text) => n.updateLine(text),
      // The address parts are read one level deeper, under site.address, while their updates are
      // methods of the same notifier as the other fields.
      value: (site) => site.address.line,
      testId: 'shipmentSiteLineField',
    });
  }
}

export class ShipmentSiteAddressCityLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteAddressCityLayoutElement(read(json), {
      update: (n, text) => n.updateCity(text),
      value: (site) => site.address.city,
      testId: 'shipmentSiteCityField',
    });
  }
}

export class ShipmentSiteAddressPostCodeLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteAddressPostCodeLayoutElement(read(json), {
      update: (n, text) => n.updatePostCode(text),
      value: (site) => site.address.postCode,
      testId: 'shipmentSitePostCodeField',
    });
  }
}

export class ShipmentSiteAddressCountrySubdivisionLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteAddressCountrySubdivisionLayoutElement(read(json), {
      update: (n, text) => n.updateCountrySubdivision(text),
      value: (site) => site.address.countrySubdivision,
      testId: 'shipmentSiteCountrySubdivisionField',
    });
  }
}

export class ShipmentSiteAddressCountryLayoutElement extends ShipmentSiteFieldLayoutElement {
  static fromJson(json: unknown) {
    return new ShipmentSiteAddressCountryLayoutElement(read(json), {
      update: (n, text) => n.updateCountry(text),
      // If the form's state changes the country on its own, the view copies the new value into the
      // text field, so this element needs no link to the subdivision's.
      value: (site) => site.address.country,
      testId: 'shipmentSiteCountryField',
    });
  }
}
