import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import {
  useAggregatedFields,
  type LayoutFieldValues,
} from '@/modules/layout-engine/hooks/use-aggregated-fields';
import type { LayoutStyle } from '@/modules/layout-engine/models/layout-style';
import { Alignment } from '@/shared-utils/layout/alignment';
import { HideValueForPublic } from './hide-value-for-public';
import { ItemCode } from '@/ui-kit/widgets/catalog-item/item-code';

export interface AggregatedFieldsLayoutElementProps {
  /** The keys whose values are joined, in this order. */
  readonly fields: readonly string[];
  /** The object's layout field map. */
  readonly values: LayoutFieldValues;
  readonly separator: string;
  readonly style?: LayoutStyle;
  readonly alignment?: Alignment;
  readonly hiddenForPublic: boolean;
}

/**
 * Several fields of an object joined into one selectable text. With no value at all it shows
 * the empty text, not "--"; "--" only while hidden for the public in public mode.
 */
export function AggregatedFieldsLayoutElement({
  fields,
  values,
  separator,
  style,
  alignment,
  hiddenForPublic,
}: AggregatedFieldsLayoutElementProps) {
  const text = useAggregatedFields(values, fields, separator);
  return (
    <LayoutElementAlignment
      alignment={alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={hiddenForPublic}
          value={text}
          builder={(shown) => (
            <ItemCode
              code={shown}
              selectable
              fitWidth={style?.fitToWidth}
              textAlign={style?.textAlign}
              style={style?.textStyle}
            />
          )}
        />
      }
    />
  );
}
