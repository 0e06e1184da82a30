import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

const PEN = IconGlyph.light(0xf304);

export interface CartInfoCardProps {
  /** Already translated, with its required mark. */
  readonly title: string;
  readonly value: string;
  readonly titleHasError?: boolean;
  readonly valueHasError?: boolean;
  readonly editable: boolean;
  readonly onEdit: () => void;
  /** The edit button's view key. */
  readonly buttonTestId?: string;
  /** The value on one line, cut with an ellipsis (a summary of several fields). */
  readonly singleLine?: boolean;
  readonly 'data-testid'?: string;
}

/** A header value of the cart that a dialog edits: title, value, and the pen that opens it. */
export function CartInfoCard({
  title,
  value,
  titleHasError = false,
  valueHasError = false,
  editable,
  onEdit,
  buttonTestId,
  singleLine = false,
  'data-testid': testId,
}: CartInfoCardProps) {
  return (
    <TavoCard data-testid={testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box
            sx={TextStyles.toCss({
              ...TavoUITextStyles.regular16,
              color: titleHasError ? TavoUIColors.errorRed : TavoUIColors.nearBlack,
            })}
          >
            {title}
          </Box>
          <Box
            sx={{
              ...TextStyles.toCss({
                ...TavoUITextStyles.regular14,
                // The kit's secondary grey: the mid grey is too faint for 14-point text.
                color: valueHasError ? TavoUIColors.errorRed : TavoUIColors.secondaryText,
              }),
              ...(singleLine && {
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }),
            }}
          >
            {value}
          </Box>
        </Box>
        <IconButton
          aria-label={title}
          disabled={!editable}
          onClick={onEdit}
          data-testid={buttonTestId}
        >
          <TavoIcon
            glyph={PEN}
            color={(editable ? TavoUIColors.darkGrey : TavoUIColors.lightGrey).toCss()}
          />
        </IconButton>
      </Box>
    </TavoCard>
  );
}
