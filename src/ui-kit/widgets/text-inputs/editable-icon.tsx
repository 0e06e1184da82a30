import '@/ui-kit/theme/theme-variables.css';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowIconButton } from '@/ui-kit/widgets/row/row-icon-button';
import { RowTooltip } from '@/ui-kit/widgets/row/row-tooltip';
import styles from './editable-icon.module.css';
import { useEditingDialog, type EditingDialogParts } from './editing-dialog';

// A written speech bubble when there is a value, an empty one when there is none.
const FILLED = IconGlyph.light(0xf4a6);
const EMPTY = IconGlyph.light(0xf27a);

export interface EditableIconProps extends EditingDialogParts {
  readonly value: string;
  readonly editable: boolean;
  /** Already translated; also the button's accessible name. */
  readonly tooltip: string;
  /** The value fails its rule: the icon is drawn in the error colour. */
  readonly hasError?: boolean;
  readonly testId?: string;
}

/**
 * An icon that tells whether a value is filled and opens its editing dialog; drawn with
 * classes, as list rows hold one each (a cart line's notes).
 */
export function EditableIcon({
  value,
  editable,
  tooltip,
  hasError = false,
  testId,
  ...dialogParts
}: EditableIconProps) {
  const { open, dialog } = useEditingDialog(dialogParts);
  const color = hasError
    ? TavoUIColors.errorRed.toCss()
    : editable
      ? undefined
      : TavoUIColors.lightGrey.toCss();
  return (
    <>
      <RowTooltip title={tooltip}>
        {/* A disabled button takes no pointer events; the span keeps the tooltip. */}
        <span className={styles.trigger}>
          <RowIconButton
            label={tooltip}
            disabled={!editable}
            onClick={open}
            data-testid={testId}
            data-filled={value !== ''}
          >
            <TavoIcon
              glyph={value !== '' ? FILLED : EMPTY}
              color={color}
              className={styles.editable}
            />
          </RowIconButton>
        </span>
      </RowTooltip>
      {dialog}
    </>
  );
}
