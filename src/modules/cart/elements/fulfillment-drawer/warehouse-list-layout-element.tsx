/*
 * Reads the edit flag from a JSON definition and draws WarehouseList with it and the state that
 * FulfillmentInfoBuilder hands over.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { z } from 'zod';
import { FulfillmentInfoBuilder } from './fulfillment-info-builder';
import { WarehouseList } from './warehouse-list-layout-element-view';

const schema = z.object({ edit: optional(z.boolean()) });

/** The warehouses where the item can be collected, searchable, chosen for the line when editing. */
export class WarehouseListLayoutElement extends LayoutElement {
  readonly edit: boolean;

  private constructor(json: z.output<typeof schema>) {
    super();
    // Choosing is opt-in: a definition without edit gives a list that can be searched but not
    // chosen from.
    this.edit = json.edit ?? false;
  }

  static fromJson(json: unknown): WarehouseListLayoutElement {
    return new WarehouseListLayoutElement(schema.parse(json));
  }

  create() {
    return (
      <FulfillmentInfoBuilder build={(state) => <WarehouseList edit={this.edit} state={state} />} />
    );
  }
}
