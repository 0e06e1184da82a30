/*
 * Checks what a line's fulfillment status draws in its two forms: the icon with a line of text
 * under it when there is a status, and a button showing a fulfillment mode when there is none.
 * Each test builds a forecast, or leaves it out, passes it through one drawing helper with the
 * props it cares about, and then looks at the text, the icon's code point or the recorded taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { DocumentLineFulfillmentStatus } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import { FulfillmentIndicatorType } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';
import type { BaseFulfillmentInfo } from '@/modules/core/infrastructure/models/base-fulfillment-info';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import {
  FulfillmentStatusLayoutElement,
  type FulfillmentStatusLayoutElementProps,
} from './fulfillment-status-layout-element';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

const fulfillmentDate = new Date(2024, 4, 17);
/**
 * The defaults describe a line with a status and a date to show, without warning or "contact us".
 * The overrides are spread last, so even an explicit undefined replaces a default, which the
 * missing date case relies on.
 */
const info = (fields: Partial<BaseFulfillmentInfo> = {}): BaseFulfillmentInfo => ({
  fulfillmentStatus: DocumentLineFulfillmentStatus.fulfillableInCurrentWarehouse,
  fulfillmentDate,
  shouldShowFulfillmentDate: true,
  indicatorType: FulfillmentIndicatorType.none,
  shouldShowContactUs: false,
  ...fields,
});

/**
 * The given props are spread after the defaults and win over them. The returned onTap is the spy
 * made here, so it records taps only while a test passes no onTap of its own.
 */
async function draw(props: Partial<FulfillmentStatusLayoutElementProps>) {
  const onTap = vi.fn();
  const translator = await testTranslator({
    'common.contactUs': 'Contact us',
    'fulfillment.status.fulfillableInCurrentWarehouse': 'Available in your warehouse',
  });
  const view = render(
    <LayoutTestHost store={createContainer()} translator={translator}>
      <FulfillmentStatusLayoutElement
        fulfillmentInfo={undefined}
        warehouseDescription="Milan North"
        iconSize={24}
        isCollectOnSite={false}
        onTap={onTap}
        shouldHideLabel={false}
        {...props}
      />
    </LayoutTestHost>,
  );
  return { ...view, onTap };
}

describe('FulfillmentStatusLayoutElement', () => {
  it('shows the status icon with its label and the delivery date under it', async () => {
    await draw({ fulfillmentInfo: info() });
    expect(screen.getByRole('img', { name: 'Available in your warehouse' })).toBeInTheDocument();
    expect(screen.getByText(DateTimeX.formatDate(fulfillmentDate))).toBeInTheDocument();
  });

  it('shows the warehouse under the icon for a line collected on site, even when the date is not to be shown', async () => {
    // The date flag alone would leave the line out; collecting on site keeps it and puts the
    // warehouse in it.
    await draw({
      fulfillmentInfo: info({ shouldShowFulfillmentDate: false }),
      isCollectOnSite: true,
    });
    expect(screen.getByText('Milan North')).toBeInTheDocument();
  });

  it('shows no date line when the date is not to be shown', async () => {
    const { container } = await draw({
      fulfillmentInfo: info({ shouldShowFulfillmentDate: false }),
    });
    expect(container).not.toHaveTextContent(DateTimeX.formatDate(fulfillmentDate));
  });

  it('shows the translated "contact us" instead of the date', async () => {
    // The date is still set and still to be shown here, so this proves that "contact us" is
    // decided before the date.
    await draw({ fulfillmentInfo: info({ shouldShowContactUs: true }) });
    expect(screen.getByText('Contact us')).toBeInTheDocument();
    expect(screen.queryByText(DateTimeX.formatDate(fulfillmentDate))).toBeNull();
  });

  it('shows "--" for a date to be shown that is missing', async () => {
    // The forecast still yields a line, only without a text, and the element then falls back to
    // "--"; with the date flag off there would be no line at all.
    await draw({ fulfillmentInfo: info({ fulfillmentDate: undefined }) });
    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('colours the date orange and adds the warning icon for a warning', async () => {
    const { container } = await draw({
      fulfillmentInfo: info({ indicatorType: FulfillmentIndicatorType.warning }),
    });
    expect(screen.getByText(DateTimeX.formatDate(fulfillmentDate))).toHaveStyle({
      color: '#ff9800',
    });
    // The triangle is drawn without a label, so it is looked up by its code point instead of by
    // role and name.
    expect(container.querySelector('[data-code-point="f071"]')).not.toBeNull();
  });

  it('shows the icon alone with shouldHideLabel', async () => {
    const { container } = await draw({ fulfillmentInfo: info(), shouldHideLabel: true });
    expect(container).toHaveTextContent(/^$/);
    expect(screen.getByRole('img')).toBeInTheDocument();
  });

  it('without fulfillment info and without an active cart shows the shipment icon with an empty tooltip', async () => {
    const { container, onTap } = await draw({ fulfillmentInfo: undefined });
    // The expected name is a label key because draw passes no text for the modes, and i18next
    // gives back a key it cannot translate.
    const button = screen.getByRole('button');
    // No tooltip, but a name for the button: the mode its icon shows.
    expect(button).toHaveAccessibleName(FulfillmentModeX.labelKey(FulfillmentMode.shipment));
    await userEvent.hover(button);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(container.querySelector('[data-code-point="f0d1"]')).not.toBeNull();

    await userEvent.click(button);

    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without fulfillment info shows the mode of the active cart the host passes', async () => {
    // isCollectOnSite stays false: without a status the icon follows the cart's mode alone.
    const { container } = await draw({
      fulfillmentInfo: undefined,
      activeCartFulfillmentMode: FulfillmentMode.collectOnSite,
    });
    expect(container.querySelector('[data-code-point="f474"]')).not.toBeNull();
  });

  it('runs the tap action from anywhere on the status', async () => {
    const { onTap } = await draw({ fulfillmentInfo: info() });
    // The date stands inside the button, so the click bubbles up to its handler and counts once.
    await userEvent.click(screen.getByText(DateTimeX.formatDate(fulfillmentDate)));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
