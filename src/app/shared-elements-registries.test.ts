/*
 * Checks in which layout contexts the label, divider and accordion elements are registered. A
 * table of expected contexts is crossed with the list of contexts into one case per pair, so
 * absence is asserted as well as presence. Where a registry has a factory, it is run on a minimal
 * definition and the class of its result is checked. The cases read the registries synchronously,
 * so these are loaded before the first case runs. The last test takes a divider through remapping
 * and parsing of a whole layout.
 */
import { AccordionLayoutElement } from '@/modules/layout-engine/elements/accordion-layout-element';
import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { LabelLayoutElement } from '@/modules/layout-engine/elements/label-layout-element';
import {
  LayoutEngineContext,
  LayoutEngineContextX,
} from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { RemappedDefinition } from '@/modules/layout-engine/mixins/remapped-definition';
import {
  loadAllLayoutElementRegistries,
  loadedLayoutElementRegistry,
} from '@/test/loaded-layout-element-registries';
import { layoutElementRegistries } from './layout-element-registries';

const C = LayoutEngineContext;
/**
 * A context missing from a list is expected not to register that type, so adding an element to a
 * further registry fails its case until the context is listed here.
 */
const shared: Record<string, readonly LayoutEngineContext[]> = {
  label: [
    C.ItemFormContext,
    C.SettingsContext,
    C.EndCustomerReportSettings,
    C.CartFulfillmentDialogContext,
    C.FulfillmentContext,
    C.FulfillmentEditContext,
    C.FulfillmentDeliveryContext,
    C.FulfillmentCollectOnSiteContext,
  ],
  divider: [
    C.ItemFormContext,
    C.SettingsContext,
    C.EndCustomerReportSettings,
    C.CartFulfillmentDialogContext,
    C.FulfillmentContext,
    C.FulfillmentEditContext,
    C.FulfillmentDeliveryContext,
    C.FulfillmentCollectOnSiteContext,
    C.SmartListAsListContext,
    C.SmartListAsGridContext,
  ],
  accordion: [
    C.ItemFormContext,
    C.SettingsContext,
    C.EndCustomerReportSettings,
    C.CartInfoContext,
    C.CustomerFormContext,
    C.CustomerAccountingInfoContext,
  ],
};

/**
 * The keys here and in `classes` must cover those of `shared`: the test casts the type name to a
 * key, so the compiler would not report a missing one.
 */
const definitions = {
  label: { type: 'label', label: 'x' },
  divider: { type: 'divider' },
  accordion: { type: 'accordion', definition: {} },
};
const classes = {
  label: LabelLayoutElement,
  divider: DividerLayoutElement,
  accordion: AccordionLayoutElement,
};

describe('the shared elements in the registries', () => {
  // Every context's elements are compiled here, a while on a loaded machine.
  beforeAll(loadAllLayoutElementRegistries, 60_000);

  // Built while the tests are collected, before `beforeAll` runs, so it must not read a loaded
  // registry. `accordion` with `CartInfoContext` gives true, `label` with the same context false.
  const cases = Object.entries(shared).flatMap(([type, listed]) =>
    LayoutEngineContextX.values.map(
      (context) => [type, context, listed.includes(context)] as const,
    ),
  );

  it.each(cases)('%s in %s is registered: %s', (type, context, registered) => {
    const factory = loadedLayoutElementRegistry(context).get(type);
    expect(factory !== undefined).toBe(registered);
    // Without a factory there is nothing to build, and the case ends with the check above.
    if (factory) {
      const key = type as keyof typeof definitions;
      expect(factory(definitions[key])).toBeInstanceOf(classes[key]);
    }
  });

  it('keeps a divider in a smart-list row and drops it from a catalog row', () => {
    const parse = (engineContext: string) =>
      LayoutEngineConfiguration.fromJson(
        RemappedDefinition.remappedDefinition(
          { layouts: { small: { areas: 'line' } }, widgets: { line: { type: 'divider' } } },
          { engineContext },
        ),
        layoutElementRegistries,
      );
    expect(parse('SmartListAsListContext').widgets.get('line')).toBeInstanceOf(
      DividerLayoutElement,
    );
    // The same definition parses here too: an element its context does not register is left out of
    // the widgets instead of failing the layout.
    expect(parse('CatalogAsListContext').widgets.has('line')).toBe(false);
  });
});
