import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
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

/** An icon that tells whether a value is filled and opens its editing dialog. */
export function EditableIcon({
  value,
  editable,
  tooltip,
  hasError = false,
  testId,
  ...dialogParts
}: EditableIconProps) {
  const { colorScheme } = useTavoTheme();
  const { open, dialog } = useEditingDialog(dialogParts);
  const color = hasError
    ? TavoUIColors.errorRed
    : editable
      ? colorScheme.primary
      : TavoUIColors.lightGrey;
  return (
    <>
      <Tooltip title={tooltip}>
        {/* A disabled button takes no pointer events; the span keeps the tooltip. */}
        <span>
          <IconButton
            aria-label={tooltip}
            disabled={!editable}
            onClick={open}
            data-testid={testId}
            data-filled={value !== ''}
          >
            <TavoIcon glyph={value !== '' ? FILLED : EMPTY} color={color.toCss()} />
          </IconButton>
        </span>
      </Tooltip>
      {dialog}
    </>
  );
}
