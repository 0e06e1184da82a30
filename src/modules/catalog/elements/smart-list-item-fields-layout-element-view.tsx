/*
 * Draws an item's smart-list line either as a column of label and value rows or as a single line
 * of fields chosen by window size. Both views take their texts from the same values hook and their
 * labels from the current list's translations, and combine the element's own flag with public mode
 * to decide on hiding. An element without an alignment sits centre right, and an item without a
 * line draws nothing.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LocaleKeys } from '@/modules/l10n/locale-keys';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { useCurrentSmartListId } from '@/modules/layout-engine/providers/scoped/smart-list-id-provider';
import { Alignment } from '@/shared-utils/layout/alignment';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { ItemFieldsColumn } from '@/ui-kit/widgets/catalog-item/item-fields-column';
import { ItemLineField } from '@/ui-kit/widgets/catalog-item/item-line-field';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import type {
  SmartListItemGridFieldsLayoutElement,
  SmartListItemLineFieldLayoutElement,
} from './smart-list-item-fields-layout-element';
import { useSmartListLineValues } from './use-smart-list-line-values';

/** The label of a field of the list's line: the labels are keyed by the list. */
function useFieldLabel(): (field: string) => string {
  const { t } = useRowTranslation();
  const smartListId = useCurrentSmartListId();
  return (field) => t(LocaleKeys.getSmartListLineFieldLabel(smartListId, field));
}

export function SmartListItemGridFieldsLayoutElementView({
  element,
}: {
  readonly element: SmartListItemGridFieldsLayoutElement;
}) {
  const values = useSmartListLineValues();
  const labelOf = useFieldLabel();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!values) return null;
  // The tile hides every value in public mode, the row only its hideable ones.
  const hidden = element.hiddenForPublic && publicMode;
  // Rows follow the order of dataKeys. A key without a value gets the same placeholder as a hidden
  // one, so the two cases look alike on the tile.
  const rows = element.dataKeys.map((key) => ({
    label: labelOf(key),
    value: hidden ? HIDDEN_VALUE : (values[key] ?? HIDDEN_VALUE),
  }));
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerRight}
      child={
        <ItemFieldsColumn
          rows={rows}
          valueStyle={elementStyle(element.style)?.textStyle}
          labelStyle={elementStyle(element.labelStyle)?.textStyle}
        />
      }
    />
  );
}

export function SmartListItemLineFieldLayoutElementView({
  element,
}: {
  readonly element: SmartListItemLineFieldLayoutElement;
}) {
  const values = useSmartListLineValues();
  const labelOf = useFieldLabel();
  const windowSize = useWindowSize();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  if (!values) return null;
  // A window size missing from dataType gives an empty key list, not an error. Hiding is left to
  // the field widget, which gets the flag and the hideable keys apart, so that the other values
  // can stay visible. Labels are upper-cased here, unlike on the tile.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerRight}
      child={
        <ItemLineField
          values={values}
          keys={element.dataType[windowSize] ?? []}
          valueStyle={elementStyle(element.style)?.textStyle}
          labelOf={(key) => labelOf(key).toUpperCase()}
          isHidden={element.hiddenForPublic && publicMode}
          hideableKeys={element.hideableFields}
        />
      }
    />
  );
}
