/*
 * Draws a label element as translated text, upper-cased on request and placed in its area. The
 * element supplies the key and the styles; the small grey style is the base that `labelStyle` is
 * laid over. Without an alignment the text sits centre left, not in the centre that
 * `LayoutElementAlignment` would choose.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { LabelLayoutElement } from './label-layout-element';
import { LayoutElementAlignment } from './layout-element-alignment';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { classNames } from '@/ui-kit/utils/style-rules';
import styles from './shared-elements.module.css';

/** The kit's small label: 10 points, regular, grey. */
const smallLabelStyle = { ...TavoUITextStyles.regular10, color: TavoUIColors.midGrey };

export function LabelLayoutElementView({ element }: { readonly element: LabelLayoutElement }) {
  const { t } = useRowTranslation();
  // Undefined for an absent or blank label, which ends up as an empty span.
  const translated = LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key));
  // Upper-casing comes after the translation, because the label is a key: "Our catalog" becomes
  // "OUR CATALOG", whereas a changed key would no longer match.
  const text = translated !== undefined && element.allCaps ? translated.toUpperCase() : translated;
  const labelStyle = elementStyle(element.labelStyle);
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        // The label takes no taps, so they reach what lies under it.
        <div className={styles.label}>
          <span
            className={classNames(
              textStyleClass(smallLabelStyle, labelStyle?.textStyle),
              textAlignClass(labelStyle?.textAlign),
            )}
          >
            {text ?? ''}
          </span>
        </div>
      }
    />
  );
}
