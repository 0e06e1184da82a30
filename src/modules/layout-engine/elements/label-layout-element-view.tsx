import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { LabelLayoutElement } from './label-layout-element';
import { LayoutElementAlignment } from './layout-element-alignment';

/** The kit's small label: 10 points, regular, grey. */
const smallLabelStyle = { ...TavoUITextStyles.regular10, color: TavoUIColors.midGrey };

export function LabelLayoutElementView({ element }: { readonly element: LabelLayoutElement }) {
  const { t } = useRowTranslation();
  const translated = LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key));
  const text = translated !== undefined && element.allCaps ? translated.toUpperCase() : translated;
  const labelStyle = element.labelStyle ? LayoutStyleDTO.toEntity(element.labelStyle) : undefined;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        // The label takes no taps, so they reach what lies under it.
        <div style={{ display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
          <span
            style={{
              ...TextStyles.toCss(TextStyles.merge(smallLabelStyle, labelStyle?.textStyle)),
              textAlign: labelStyle?.textAlign,
            }}
          >
            {text ?? ''}
          </span>
        </div>
      }
    />
  );
}
