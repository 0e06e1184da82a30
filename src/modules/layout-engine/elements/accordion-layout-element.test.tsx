/*
 * Checks an accordion from its JSON definition to the DOM: fold state, chevron, nested content and
 * two kinds of broken definition. The first suite draws one accordion straight from `fromJson` and
 * hands it `registries` through the context, since no engine surrounds it. The second suite goes
 * through `LayoutEngineConfiguration` and `LayoutEngine`, because keeping a failure inside one
 * area can be seen only with a neighbour in the same grid. Both share the translator, which must
 * be ready before the first render.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { OrderedJson } from '@/modules/layout-engine/json-converter/ordered-json';
import {
  RemappedDefinition,
  type JsonObject,
} from '@/modules/layout-engine/mixins/remapped-definition';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { LayoutElementRegistriesContext } from '@/modules/layout-engine/widgets/layout-element-registries-context';
import { AccordionLayoutElement } from './accordion-layout-element';
import { LabelLayoutElement } from './label-layout-element';
import type { LayoutElementFactory } from '@/modules/layout-engine/registries/layout-element-registry';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

// jsdom's window is 1024 wide: a medium window.
let translator: i18n;
// The texts differ from their keys, so finding "Notifications" on screen proves that a translation
// took place.
beforeAll(async () => {
  translator = await testTranslator({
    'settings.section': 'Notifications',
    'settings.hint': 'Choose what you hear about',
  });
});

/**
 * The same single area is given for all three window sizes, so the hint doesn't depend on the
 * window. `allCaps: false` matters: labels are upper-cased by default, and the lookups below
 * expect the text as translated.
 */
const nested = {
  engineContext: 'SettingsContext',
  layouts: { small: { areas: 'hint' }, medium: { areas: 'hint' }, large: { areas: 'hint' } },
  widgets: { hint: { type: 'label', label: 'settings.hint', allCaps: false } },
};

/**
 * Each factory parses the JSON of one widget; the map key is the `type` that the definitions
 * write.
 */
const shared = new Map<string, LayoutElementFactory>([
  ['label', (json: unknown) => LabelLayoutElement.fromJson(json)],
  ['accordion', (json: unknown) => AccordionLayoutElement.fromJson(json)],
]);
// Only the settings context knows the shared elements; a definition of no context knows none.
const registries = (context: LayoutEngineContext) =>
  context === LayoutEngineContext.SettingsContext
    ? shared
    : new Map<string, LayoutElementFactory>();

/**
 * Parses the keys as an accordion, renders it and returns its title button. The button is looked
 * up by the translation of `settings.section`, so each caller must pass that key as `description`;
 * with another one `getByRole` throws here.
 */
function draw(definition: Record<string, unknown>) {
  const element = AccordionLayoutElement.fromJson({ type: 'accordion', ...definition });
  render(
    <LayoutTestHost store={createContainer()} translator={translator}>
      <LayoutElementRegistriesContext value={registries}>
        {element.create()}
      </LayoutElementRegistriesContext>
    </LayoutTestHost>,
  );
  return { title: screen.getByRole('button', { name: 'Notifications' }) };
}

/**
 * The chevron is found by its `aria-hidden` attribute, as it has no role or name to query by.
 */
const chevronOf = (title: HTMLElement) => title.querySelector('[aria-hidden]') as HTMLElement;

describe('AccordionLayoutElement', () => {
  it('opens expanded with the chevron turned, and a tap folds it and turns it back', async () => {
    const { title } = draw({
      description: 'settings.section',
      initiallyExpanded: true,
      definition: nested,
    });
    expect(title).toHaveAttribute('aria-expanded', 'true');
    expect(chevronOf(title).style.transform).toBe('rotate(180deg)');
    expect(screen.getByText('Choose what you hear about')).toBeInTheDocument();

    await userEvent.click(title);

    expect(title).toHaveAttribute('aria-expanded', 'false');
    expect(chevronOf(title).style.transform).toBe('rotate(0deg)');
    // The attribute and the rotation are checked right after the click, but the body is polled
    // for, so it may leave the DOM a little later than the state changes.
    await waitFor(() => expect(screen.queryByText('Choose what you hear about')).toBeNull());
  });

  it('starts folded by default and opens on a tap', async () => {
    const { title } = draw({ description: 'settings.section', definition: nested });
    expect(title).toHaveAttribute('aria-expanded', 'false');
    // `queryByText` returns null for no match where `getByText` would throw, so absence can be
    // asserted. A folded body is not merely hidden: its text is not in the document.
    expect(screen.queryByText('Choose what you hear about')).toBeNull();

    await userEvent.click(title);

    expect(await screen.findByText('Choose what you hear about')).toBeInTheDocument();
  });

  it('shows an empty body when the nested definition names no engine context', () => {
    // Copies the nested definition without its context and leaves the shared constant intact for
    // the other tests.
    const { engineContext: _none, ...withoutContext } = nested;
    draw({
      description: 'settings.section',
      initiallyExpanded: true,
      definition: withoutContext,
    });
    const body = screen.getByRole('region');
    // The region itself is drawn, but without a context the registry is empty, so no area appears
    // inside it.
    expect(body.querySelector('[data-layout-area]')).toBeNull();
    expect(body).toHaveTextContent(/^$/);
  });

  it('fails the definition without its nested definition', () => {
    // The `definition` key is required by the schema, so its absence throws while parsing. A
    // definition that is present but broken fails later, when drawn, as the next suite shows.
    expect(() => AccordionLayoutElement.fromJson({ type: 'accordion' })).toThrow();
  });
});

describe('an accordion whose nested definition does not parse', () => {
  it('leaves its own area empty while its neighbours draw', () => {
    // Records the report for the assertion below and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The accordion's own keys are valid, so the outer configuration parses. The fault lies one
    // level down, in a nested definition with a `tiny` layout and no widgets. A medium layout is
    // enough for the outer grid at jsdom's width.
    const definition = OrderedJson.decode(
      JSON.stringify({
        layouts: { medium: { areas: 'title\nbroken' } },
        widgets: {
          title: { type: 'label', label: 'settings.section' },
          broken: {
            type: 'accordion',
            initiallyExpanded: true,
            definition: { engineContext: 'SettingsContext', layouts: { tiny: { areas: 'a' } } },
          },
        },
      }),
    ) as JsonObject;
    // The outer definition names no context itself; the one merged in here makes `registries`
    // return the map that knows both `label` and `accordion`.
    const configuration = LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition(definition, { engineContext: 'SettingsContext' }),
      registries,
    );
    const { container } = render(
      <LayoutTestHost store={createContainer()} translator={translator}>
        <LayoutEngine configuration={configuration} />
      </LayoutTestHost>,
    );
    // Upper case because this label leaves `allCaps` out.
    expect(screen.getByText('NOTIFICATIONS')).toBeInTheDocument();
    expect(
      within(container).getByText('NOTIFICATIONS').closest('[data-layout-area]'),
    ).toHaveAttribute('data-layout-area', 'title');
    // The area's element must still exist, as the matcher fails on null; only its content is gone.
    expect(container.querySelector('[data-layout-area="broken"]')).toBeEmptyDOMElement();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('AccordionLayoutElement'));
    error.mockRestore();
  });
});
