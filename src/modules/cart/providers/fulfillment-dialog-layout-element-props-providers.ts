/*
 * Derives what the three cells of the fulfillment dialog show from two sources: the editor's
 * pending state and the metadata rule of the matching cart field. The pure functions in
 * `FulfillmentDialogCellProps` do the work and can be tested without a store. Each provider below
 * reads both sources, hands them to one of these functions, and so is computed again when either
 * changes. Nothing here writes the state.
 */
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { CollectOnSiteType } from '@/modules/core/infrastructure/enums/metadata/collect-on-site-type';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import type { EntityFieldMetadata } from '@/modules/core/infrastructure/models/metadata/entity-field-metadata';
import {
  fulfillmentEditorStateProvider,
  type FulfillmentEditorState,
} from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';

export interface FulfillmentDialogDeliveryDateProps {
  /**
   * Undefined while no delivery date is pending.
   */
  readonly deliveryDate?: Date;
  readonly isEditable: boolean;
  readonly isVisible: boolean;
}

export interface FulfillmentDialogCollectWarehouseProps {
  /**
   * Text ready to show, with "--" in place of a missing description.
   */
  readonly description: string;
  readonly isEditable: boolean;
  readonly isVisible: boolean;
}

export interface FulfillmentDialogCollectDateTimeProps {
  readonly collectOnSiteDateTime?: Date;
  readonly isEditable: boolean;
  readonly isVisible: boolean;
  /**
   * Whether the user picks a time as well as a day.
   */
  readonly shouldPickTime: boolean;
}

/**
 * Only the two metadata fields the cells use, so a caller can pass a plain object with just these.
 */
type Rule = Pick<EntityFieldMetadata, 'editable' | 'type'>;

/** What the dialog's cells show of the pending values, by the cart's field rules. */
export const FulfillmentDialogCellProps = {
  // The date is passed on in every mode; outside shipment mode the cell is only marked as not
  // visible, and the pending value is kept.
  deliveryDate(state: FulfillmentEditorState, rule: Rule): FulfillmentDialogDeliveryDateProps {
    return {
      deliveryDate: state.deliveryDate,
      isEditable: rule.editable,
      isVisible: state.fulfillmentMode === FulfillmentMode.shipment,
    };
  },
  collectWarehouse(
    state: FulfillmentEditorState,
    rule: Rule,
  ): FulfillmentDialogCollectWarehouseProps {
    // Both a missing warehouse and one without a description end in "--". An empty description
    // would stay empty, because `??` replaces only null and undefined.
    return {
      description: state.warehouse?.warehouseDescription ?? '--',
      isEditable: rule.editable,
      isVisible: state.fulfillmentMode === FulfillmentMode.collectOnSite,
    };
  },
  collectDateTime(
    state: FulfillmentEditorState,
    rule: Rule,
  ): FulfillmentDialogCollectDateTimeProps {
    // The rule is used twice: `editable` opens the cell, and `type` decides on the time. With type
    // `date`, or with no type, only a day is picked.
    return {
      collectOnSiteDateTime: state.collectOnSiteDateTime,
      isEditable: rule.editable,
      isVisible: state.fulfillmentMode === FulfillmentMode.collectOnSite,
      shouldPickTime: rule.type === CollectOnSiteType.datetime,
    };
  },
};

/**
 * The metadata key must be that of the field the cell shows, since it decides whose rule opens or
 * locks the cell.
 */
export const fulfillmentDialogDeliveryDateLayoutElementPropsProvider = named(
  'fulfillmentDialogDeliveryDateLayoutElementPropsProvider',
  atom((get) =>
    FulfillmentDialogCellProps.deliveryDate(
      get(fulfillmentEditorStateProvider.state),
      get(formFieldSettingsProvider(CartMetadataEntity.deliveryDate)),
    ),
  ),
);

/**
 * Takes its rule from the `warehouse` field, so it can be locked while the pick-up date stays
 * editable.
 */
export const fulfillmentDialogCollectWarehouseLayoutElementPropsProvider = named(
  'fulfillmentDialogCollectWarehouseLayoutElementPropsProvider',
  atom((get) =>
    FulfillmentDialogCellProps.collectWarehouse(
      get(fulfillmentEditorStateProvider.state),
      get(formFieldSettingsProvider(CartMetadataEntity.warehouse)),
    ),
  ),
);

/**
 * The one cell for which the rule's type matters as well, as it settles whether a time is asked
 * for.
 */
export const fulfillmentDialogCollectDateTimeLayoutElementPropsProvider = named(
  'fulfillmentDialogCollectDateTimeLayoutElementPropsProvider',
  atom((get) =>
    FulfillmentDialogCellProps.collectDateTime(
      get(fulfillmentEditorStateProvider.state),
      get(formFieldSettingsProvider(CartMetadataEntity.collectOnSiteDateTime)),
    ),
  ),
);
