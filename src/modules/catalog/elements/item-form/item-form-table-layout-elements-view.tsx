/*
 * Draws two item-form tables, one of the item's specifications and one of a configured list of its
 * other fields. Both views take the item from the surrounding form, turn its values into
 * translated text and pass rows to the same table widget, or show a centred message when there is
 * nothing to list. Hiding for the public works differently in the two: specifications disappear as
 * a whole, while additional fields keep their rows and labels and lose just the values named as
 * hideable.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { TavoTable, type TavoTableRow } from '@/ui-kit/widgets/tavo-table';
import type { ItemSpecification } from '@/modules/catalog/models/item-specification';
import { CentredMessage } from './centred-message';
import { itemFormAdditionalInfoValues } from './item-form-additional-info-values';
import type {
  ItemFormAdditionalInfoTableLayoutElement,
  ItemSpecificationsTableLayoutElement,
} from './item-form-table-layout-elements';
import { specificationValueText } from './specification-value-text';
import { useLayoutItem } from './use-layout-item';

/** The item's specifications; none in public mode when the element is hidden for the public. */
function useItemFormSpecifications(hiddenForPublic: boolean): readonly ItemSpecification[] {
  const { specifications } = useLayoutItem();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  return hiddenForPublic && publicMode ? [] : specifications;
}

export function ItemSpecificationsTableLayoutElementView({
  element,
}: {
  readonly element: ItemSpecificationsTableLayoutElement;
}) {
  const { t } = useTranslation();
  const specifications = useItemFormSpecifications(element.hiddenForPublic);
  const rows = useMemo(
    () =>
      specifications.map((specification): TavoTableRow => [
        specification.description,
        specificationValueText(specification, t),
      ]),
    [specifications, t],
  );
  // Reached both by an item without specifications and by one whose specifications are hidden in
  // public mode, so the reader gets the same message in either case.
  if (rows.length === 0) return <CentredMessage text={t('itemForm.articles.noData')} />;
  return <TavoTable rows={rows} data-testid="itemSpecifications" />;
}

export function ItemFormAdditionalInfoTableLayoutElementView({
  element,
}: {
  readonly element: ItemFormAdditionalInfoTableLayoutElement;
}) {
  const { t } = useTranslation();
  const item = useLayoutItem();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const values = useMemo(() => itemFormAdditionalInfoValues(item, t), [item, t]);
  if (element.fields.length === 0) {
    return <CentredMessage text={t('itemForm.additionalInfo.empty')} />;
  }
  const hiding = element.hiddenForPublic && publicMode;
  const rows = element.fields.map((field): TavoTableRow => {
    // A field without an entry keeps its place in the table, with the placeholder in both cells;
    // an entry without a value keeps its label.
    const [label, value] = values.get(field) ?? [HIDDEN_VALUE, undefined];
    // Both conditions must hold: a field outside `hideableFields` stays readable in public mode
    // even on an element hidden for the public.
    const hidden = hiding && element.hideableFields.includes(field);
    return [label, hidden ? HIDDEN_VALUE : (value ?? HIDDEN_VALUE)];
  });
  return <TavoTable rows={rows} data-testid="itemAdditionalInfo" />;
}
