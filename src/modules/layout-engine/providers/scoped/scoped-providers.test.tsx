/*
 * Checks the contract shared by the scoped providers: a hook fails with its provider's own message
 * when no host is above it, and otherwise gives the value of the nearest host. A table pairs
 * providers with their hooks and messages, and two parametrised tests run over it. Separate tests
 * cover a host that supplies undefined, a list with one host per row, and the accordion width,
 * which is a plain context and does not fail.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { Context, ReactNode } from 'react';
import { useAccordionContentWidth } from './accordion-content-width-provider';
import {
  cartInfoLayoutCartProvider,
  useCurrentCartInfoLayoutCart,
} from './cart-info-layout-cart-provider';
import { cartListElementProvider, useCurrentCartListElement } from './cart-list-element-provider';
import { communicationProvider, useCurrentCommunication } from './communication-provider';
import {
  erpDocumentDetailsSummaryProvider,
  useCurrentErpDocumentDetailsSummary,
} from './erp-document-details-summary-provider';
import { erpDocumentLineProvider, useCurrentErpDocumentLine } from './erp-document-line-provider';
import { erpDocumentProvider, useCurrentErpDocument } from './erp-document-provider';
import { installmentProvider, useCurrentInstallment } from './installment-provider';
import {
  layoutAccountInfoProvider,
  useCurrentLayoutAccountInfo,
} from './layout-account-info-provider';
import { layoutCartLineProvider, useCurrentLayoutCartLine } from './layout-cart-line-provider';
import {
  layoutCustomerAccountingInfoProvider,
  useCurrentLayoutCustomerAccountingInfo,
} from './layout-customer-accounting-info-provider';
import {
  layoutEndCustomerReportSettingsProvider,
  useCurrentLayoutEndCustomerReportSettings,
} from './layout-end-customer-report-settings-provider';
import {
  layoutItemFormDetailsProvider,
  useCurrentLayoutItemFormDetails,
} from './layout-item-form-details-provider';
import { layoutItemProvider, useCurrentLayoutItem } from './layout-item-provider';
import { promotionProvider, useCurrentPromotion } from './promotion-provider';
import { smartListIdProvider, useCurrentSmartListId } from './smart-list-id-provider';
import { summaryCardCartProvider, useCurrentSummaryCardCart } from './summary-card-cart-provider';

/**
 * The value type is erased to never so that contexts of different types fit in one array.
 */
type Row = [string, Context<never>, () => unknown, string | RegExp];
/**
 * Asks provider and hook for a common T before the cast erases it. Several scoped types are
 * aliases of plain object, so swapping two of those still compiles and is noticed only when the
 * tests run.
 */
const row = <T,>(
  name: string,
  provider: Context<T>,
  hook: () => T,
  message: string | RegExp,
): Row => [name, provider as unknown as Context<never>, hook, message];

/**
 * A string has to occur in the error message and a regular expression has to match it. The first
 * three messages do not contain the provider's name and are therefore spelled out; the others are
 * recognised by that name. A new scoped provider is covered only once it has a row here.
 */
const providers: Row[] = [
  row(
    'layoutItemProvider',
    layoutItemProvider,
    useCurrentLayoutItem,
    'Please override with a CatalogItem instance',
  ),
  row(
    'layoutAccountInfoProvider',
    layoutAccountInfoProvider,
    useCurrentLayoutAccountInfo,
    'Please override with a AccountInfo instance',
  ),
  row(
    'smartListIdProvider',
    smartListIdProvider,
    useCurrentSmartListId,
    'Provide a valid SmartList ID',
  ),
  row(
    'layoutItemFormDetailsProvider',
    layoutItemFormDetailsProvider,
    useCurrentLayoutItemFormDetails,
    /layoutItemFormDetailsProvider/,
  ),
  row(
    'layoutCartLineProvider',
    layoutCartLineProvider,
    useCurrentLayoutCartLine,
    /layoutCartLineProvider/,
  ),
  row(
    'cartInfoLayoutCartProvider',
    cartInfoLayoutCartProvider,
    useCurrentCartInfoLayoutCart,
    /cartInfoLayoutCartProvider/,
  ),
  row(
    'summaryCardCartProvider',
    summaryCardCartProvider,
    useCurrentSummaryCardCart,
    /summaryCardCartProvider/,
  ),
  row(
    'cartListElementProvider',
    cartListElementProvider,
    useCurrentCartListElement,
    /cartListElementProvider/,
  ),
  row(
    'layoutCustomerAccountingInfoProvider',
    layoutCustomerAccountingInfoProvider,
    useCurrentLayoutCustomerAccountingInfo,
    /layoutCustomerAccountingInfoProvider/,
  ),
  row(
    'layoutEndCustomerReportSettingsProvider',
    layoutEndCustomerReportSettingsProvider,
    useCurrentLayoutEndCustomerReportSettings,
    /layoutEndCustomerReportSettingsProvider/,
  ),
  row('erpDocumentProvider', erpDocumentProvider, useCurrentErpDocument, /erpDocumentProvider/),
  row(
    'erpDocumentLineProvider',
    erpDocumentLineProvider,
    useCurrentErpDocumentLine,
    /erpDocumentLineProvider/,
  ),
  row(
    'erpDocumentDetailsSummaryProvider',
    erpDocumentDetailsSummaryProvider,
    useCurrentErpDocumentDetailsSummary,
    /erpDocumentDetailsSummaryProvider/,
  ),
  row('installmentProvider', installmentProvider, useCurrentInstallment, /installmentProvider/),
  row(
    'communicationProvider',
    communicationProvider,
    useCurrentCommunication,
    /communicationProvider/,
  ),
  row('promotionProvider', promotionProvider, useCurrentPromotion, /promotionProvider/),
];

describe('scoped current-object providers', () => {
  it.each(providers)(
    '%s read without a host fails with its message',
    (_name, _provider, hook, message) => {
      // React reports errors thrown during rendering to the console, so the output is muted while
      // the failure is expected.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // renderHook calls the hook while rendering, and the error comes out of that call; the arrow
      // function lets the matcher catch it.
      expect(() => renderHook(hook)).toThrow(message);
      error.mockRestore();
    },
  );

  it.each(providers)('%s gives the object of the nearest host', (_name, provider, hook) => {
    // The hooks hand the value through without reading it, so one shape serves all rows, even the
    // smart list id, which is typed as a string. The cast fits the erased context type.
    const outer = { id: 'outer' } as never;
    const inner = { id: 'inner' } as never;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <provider.Provider value={outer}>
        <provider.Provider value={inner}>{children}</provider.Provider>
      </provider.Provider>
    );
    // Identity is compared, so the result has to be the inner object itself and not a copy.
    expect(renderHook(hook, { wrapper }).result.current).toBe(inner);
  });

  it('lets a host supply none where the object may be absent', () => {
    // Undefined differs from the sentinel that marks a missing host, so useScoped returns it
    // instead of throwing. A check for a nullish value there would break this case.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <cartInfoLayoutCartProvider.Provider value={undefined}>
        {children}
      </cartInfoLayoutCartProvider.Provider>
    );
    expect(renderHook(useCurrentCartInfoLayoutCart, { wrapper }).result.current).toBeUndefined();
  });

  it('gives each row of a list its own object', () => {
    // The id is read in a component of its own because a context hook sees only the hosts above
    // the component that calls it.
    function Row() {
      return <li>{useCurrentSmartListId()}</li>;
    }
    render(
      <ul>
        {['REA-TOP', 'REA-SEASON'].map((id) => (
          <smartListIdProvider.Provider key={id} value={id}>
            <Row />
          </smartListIdProvider.Provider>
        ))}
      </ul>,
    );
    // The items come back in document order, so this checks both that each row has its own id and
    // that the ids are not mixed up.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'REA-TOP',
      'REA-SEASON',
    ]);
  });
});

describe('accordionContentWidthProvider', () => {
  it('gives none outside an accordion instead of failing', () => {
    // Without a wrapper the context's default applies, which here is undefined and not the
    // sentinel.
    expect(renderHook(useAccordionContentWidth).result.current).toBeUndefined();
  });
});
