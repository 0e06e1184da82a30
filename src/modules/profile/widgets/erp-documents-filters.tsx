/*
 * Builds the filter panel for ERP documents from sections picked by a business rule. Each section
 * reads the shared filters state and writes straight back through its notifier; no section keeps a
 * draft, so checkboxes, date fields and subtitles all follow from that one state. The date
 * sections subscribe to their own pair of dates, the checkbox sections to the whole state.
 * Document types come from a loader that can fail and be retried, while statuses are a fixed list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ErpDocumentAdvancedSearchFilters } from '@/modules/core/infrastructure/enums/erp-document-advanced-search-filters';
import { erpDocumentsAdvancedSearchFiltersProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { languageCodeProvider } from '@/modules/core/infrastructure/providers/language-code-provider';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { PanelBackToResults } from '@/modules/core/presentation/filters/back-to-results';
import { FilterExpansionTile } from '@/modules/core/presentation/filters/facets/filter-expansion-tile';
import { FiltersHeader } from '@/modules/core/presentation/filters/filters-header';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoLabeledDatePicker } from '@/ui-kit/widgets/tavo-labeled-date-picker';
import { erpDocumentsFiltersStateProvider } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import { erpDocumentsStateProvider } from '@/modules/profile/notifiers/erp-documents-state-notifier';
import { erpDocumentTypesProvider } from '@/modules/profile/providers/erp-document-types-provider';
import type { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';
import {
  dateRangeBounds,
  dateRangeSubtitle,
  documentTypesSubtitle,
  ERP_DOCUMENT_STATUSES,
  statusesSubtitle,
} from './erp-documents-filters-subtitles';
import { fulfillmentStatusLabelKey } from './erp-document-fulfillment-status-label';

export interface DateRangeFilterProps {
  /**
   * Handed to the tile as a key, untranslated, unlike the field labels below.
   */
  readonly titleKey: string;
  readonly languageCode: string;
  readonly from: Date | undefined;
  readonly to: Date | undefined;
  /**
   * Called with null when the field is cleared.
   */
  readonly onFrom: (date: Date | null) => void;
  readonly onTo: (date: Date | null) => void;
  readonly 'data-testid'?: string;
}

/** One date range in a collapsible card: a start and an end field. */
export function DateRangeFilter({
  titleKey,
  languageCode,
  from,
  to,
  onFrom,
  onTo,
  'data-testid': testId,
}: DateRangeFilterProps) {
  const { t } = useTranslation();
  // Each field is limited by the other's value. From 5 May to 6 May, the start may go up to 5 May
  // and the end may begin at 6 May, so neither can reach the other. Without an end, the start
  // stops at today.
  const bounds = dateRangeBounds(from, to);
  // The picker takes its value as text in the panel's language, and undefined for an empty field.
  const shown = (date: Date | undefined) =>
    date ? DateTimeX.formatDate(date, languageCode) : undefined;
  return (
    <FilterExpansionTile
      title={titleKey}
      subtitle={dateRangeSubtitle(from, to, t, languageCode)}
      data-testid={testId}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, paddingInline: 2 }}>
        <TavoLabeledDatePicker
          label={t('common.from')}
          locale={languageCode}
          value={shown(from)}
          lastDate={bounds.start.last}
          onDateSelected={onFrom}
          onCleared={() => onFrom(null)}
          openLabel={t('erpDocuments.filters.pickDate')}
          clearLabel={t('erpDocuments.filters.clearDate')}
        />
        <TavoLabeledDatePicker
          label={t('common.to')}
          locale={languageCode}
          value={shown(to)}
          firstDate={bounds.end.first}
          onDateSelected={onTo}
          onCleared={() => onTo(null)}
          openLabel={t('erpDocuments.filters.pickDate')}
          clearLabel={t('erpDocuments.filters.clearDate')}
        />
      </Box>
    </FilterExpansionTile>
  );
}

/**
 * Subscribes a component to one part of the filters state, redrawing it only when that part
 * changes by equal, or by identity if none is given. Both functions must keep their identity
 * between draws, hence the constants below: an inline arrow would make a new derived atom, and a
 * new subscription, at each draw.
 */
function useFiltersSlice<T>(
  select: (state: ErpDocumentsFiltersState) => T,
  equal?: (a: T, b: T) => boolean,
): T {
  return useProviderValue(
    useMemo(
      () => selectAtom(erpDocumentsFiltersStateProvider.state, select, equal),
      [select, equal],
    ),
  );
}

/**
 * The selectors below build a new array each time, so identity would report a change after any
 * edit. Checking a status gives a new pair with the same times, which counts as equal here. Two
 * missing dates are equal as well, since both sides yield undefined.
 */
const sameDates = (a: readonly (Date | undefined)[], b: readonly (Date | undefined)[]) =>
  a.every((date, n) => date?.getTime() === b[n]?.getTime());
const documentDates = (s: ErpDocumentsFiltersState) => [s.dateFrom, s.dateTo] as const;
const deliveryDates = (s: ErpDocumentsFiltersState) =>
  [s.deliveryDateFrom, s.deliveryDateTo] as const;
/**
 * Returns the state object itself, so a component using it redraws whenever the state is replaced.
 */
const whole = (s: ErpDocumentsFiltersState) => s;

/**
 * Connects the range card to the document dates. It listens to those two alone, so a change to
 * types or statuses does not redraw it.
 */
function DocumentDateRange() {
  const notifier = useProviderValue(erpDocumentsFiltersStateProvider.notifier);
  const languageCode = useProviderValue(languageCodeProvider);
  const [from, to] = useFiltersSlice(documentDates, sameDates);
  return (
    <DateRangeFilter
      data-testid="erpDocumentsDateRangeFilter"
      titleKey="erpDocuments.filters.dateRange.title"
      languageCode={languageCode}
      from={from}
      to={to}
      onFrom={(date) => notifier.setDateFrom(date)}
      onTo={(date) => notifier.setDateTo(date)}
    />
  );
}

/**
 * Works as the card above does, but on the delivery dates, which are held and cleared apart from
 * the document dates.
 */
function DeliveryDateRange() {
  const notifier = useProviderValue(erpDocumentsFiltersStateProvider.notifier);
  const languageCode = useProviderValue(languageCodeProvider);
  const [from, to] = useFiltersSlice(deliveryDates, sameDates);
  return (
    <DateRangeFilter
      data-testid="erpDocumentsDeliveryDateRangeFilter"
      titleKey="erpDocuments.filters.deliveryDateRange.title"
      languageCode={languageCode}
      from={from}
      to={to}
      onFrom={(date) => notifier.setDeliveryDateFrom(date)}
      onTo={(date) => notifier.setDeliveryDateTo(date)}
    />
  );
}

/**
 * One labelled checkbox without state of its own: the tick follows the checked prop, so it moves
 * only once the filters state has changed.
 */
function CheckRow({
  checked,
  label,
  onChanged,
}: {
  readonly checked: boolean;
  readonly label: string;
  /**
   * Receives the value the box is about to take, not the one it has.
   */
  readonly onChanged: (checked: boolean) => void;
}) {
  const style = checked ? TavoUITextStyles.bold14 : TavoUITextStyles.regular14;
  return (
    <Box sx={{ paddingInline: '8px' }}>
      <FormControlLabel
        sx={{ width: '100%', marginInline: 0 }}
        control={<Checkbox checked={checked} onChange={(_event, next) => onChanged(next)} />}
        label={<Box sx={TextStyles.toCss(style)}>{label}</Box>}
      />
    </Box>
  );
}

/**
 * Lists the loaded document types as checkboxes. Failure and loading return early, which leaves
 * the loaded value for the last return; a failed load offers a retry that asks the loader to
 * refresh.
 */
function DocumentTypeFilter() {
  const { t } = useTranslation();
  const types = useProviderValue(erpDocumentTypesProvider.state);
  const typesLoader = useProviderValue(erpDocumentTypesProvider.notifier);
  const notifier = useProviderValue(erpDocumentsFiltersStateProvider.notifier);
  // The whole state is needed, because the subtitle and the ticks both depend on the chosen types.
  const state = useFiltersSlice(whole);
  const title = 'erpDocuments.filters.documentType.title';
  if (types.status === 'error') {
    return (
      <Box data-testid="erpDocumentTypeFilter" sx={{ marginBottom: '8px' }}>
        <ErrorBox message={t('common.error')} />
        <Button onClick={() => void typesLoader.refresh()} sx={{ marginTop: '4px' }}>
          {t('common.retry')}
        </Button>
      </Box>
    );
  }
  // The titled card already stands in its place while the types load, with neither subtitle nor
  // rows.
  if (types.status === 'loading') {
    return (
      <FilterExpansionTile title={title} data-testid="erpDocumentTypeFilter">
        {null}
      </FilterExpansionTile>
    );
  }
  return (
    <FilterExpansionTile
      title={title}
      subtitle={documentTypesSubtitle(state, t)}
      data-testid="erpDocumentTypeFilter"
    >
      {types.value.map((type) => {
        // Compared with equals and not by identity, so a chosen option need not be the same object
        // as the loaded one.
        const checked = state.selectedDocumentTypes.some((chosen) => chosen.equals(type));
        return (
          <CheckRow
            key={type.id}
            checked={checked}
            label={t(type.description)}
            onChanged={(next) =>
              next ? notifier.addDocumentType(type) : notifier.removeDocumentType(type)
            }
          />
        );
      })}
    </FilterExpansionTile>
  );
}

/**
 * Needs no loading step, as the statuses are a constant list. The rows and the subtitle share that
 * list, so both show the same order whatever order the user ticks them in.
 */
function FulfillmentStatusFilter() {
  const { t } = useTranslation();
  const notifier = useProviderValue(erpDocumentsFiltersStateProvider.notifier);
  const state = useFiltersSlice(whole);
  return (
    <FilterExpansionTile
      title="erpDocuments.filters.fulfillmentStatus.title"
      subtitle={statusesSubtitle(state, t)}
      data-testid="erpDocumentFulfillmentStatusFilter"
    >
      {ERP_DOCUMENT_STATUSES.map((status) => (
        <CheckRow
          key={status}
          checked={state.selectedStatuses.includes(status)}
          label={t(fulfillmentStatusLabelKey(status))}
          onChanged={(next) =>
            next ? notifier.addFulfillmentStatus(status) : notifier.removeFulfillmentStatus(status)
          }
        />
      ))}
    </FilterExpansionTile>
  );
}

/**
 * Maps each filter the rule can name to its section. The Record type makes the compiler ask for an
 * entry when the enum gains a member. The entries only create elements and call no hooks
 * themselves, so the panel may draw any number of them; the hooks run inside each section's
 * component.
 */
const SECTIONS: Readonly<Record<ErpDocumentAdvancedSearchFilters, () => React.ReactNode>> = {
  [ErpDocumentAdvancedSearchFilters.erpDocumentType]: () => <DocumentTypeFilter />,
  [ErpDocumentAdvancedSearchFilters.dateRange]: () => <DocumentDateRange />,
  [ErpDocumentAdvancedSearchFilters.fulfillmentStatus]: () => <FulfillmentStatusFilter />,
  [ErpDocumentAdvancedSearchFilters.deliveryDateRange]: () => <DeliveryDateRange />,
};

/**
 * The ERP documents' filter panel: the sections the business rule names, in its order. Every
 * change applies at once; the list reloads by itself.
 */
export function ErpDocumentsFilters() {
  const { t } = useTranslation();
  // The rule decides both which sections appear and their order. The index in the key below keeps
  // two entries apart should the same section be named twice.
  const sections = useProviderValue(erpDocumentsAdvancedSearchFiltersProvider);
  // The header's reset goes through resetFiltersExceptText, so it is not a return to a fully empty
  // state.
  const notifier = useProviderValue(erpDocumentsFiltersStateProvider.notifier);
  const { count } = useProviderValue(erpDocumentsStateProvider.state);
  const large = useIsLargeWindow();
  // In a large window the panel is a column of fixed width with a border on its left; otherwise it
  // fills the width and has no border. Only the sections scroll: their box may shrink to a
  // minHeight of 0, which keeps the header and the way back to the results in view.
  return (
    <Box
      data-testid="erpDocumentsFilters"
      role="region"
      aria-label={t('catalog.filters.title')}
      sx={{
        width: large ? 348 : '100%',
        maxWidth: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        borderLeft: large ? `1px solid ${TavoUIColors.lightGrey.toCss()}` : undefined,
        padding: '8px',
      }}
    >
      <FiltersHeader onReset={() => notifier.resetFiltersExceptText()} />
      <Box
        component="h3"
        sx={{ ...TextStyles.toCss(TavoUITextStyles.medium14), margin: '8px 8px' }}
      >
        {t('catalog.filters.section.title')}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {sections.map((section, index) => (
          <Box key={`${section}-${index}`}>{SECTIONS[section]()}</Box>
        ))}
      </Box>
      <PanelBackToResults count={count} />
    </Box>
  );
}
