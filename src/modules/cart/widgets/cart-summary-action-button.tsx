import Button from '@mui/material/Button';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { FittedButtonLabel } from './fitted-button-label';

export interface CartSummaryActionButtonProps {
  readonly onPressed: () => void;
  /** Already translated. */
  readonly label: string;
  readonly disabled?: boolean;
  /** A flat text button instead of a raised one. */
  readonly flat?: boolean;
  readonly testId: string;
  /** The id of the text that says why the button is disabled. */
  readonly describedBy?: string;
}

const labelStyle = TextStyles.toCss(TavoUITextStyles.regular16);

/** A full-width button of the summary card; its label stays within the width. */
export function CartSummaryActionButton({
  onPressed,
  label,
  disabled = false,
  flat = false,
  testId,
  describedBy,
}: CartSummaryActionButtonProps) {
  return (
    <Button
      variant={flat ? 'text' : 'contained'}
      data-testid={testId}
      disabled={disabled}
      aria-describedby={describedBy}
      onClick={onPressed}
      sx={{ ...labelStyle, width: '100%', minWidth: 0, textTransform: 'none' }}
    >
      <FittedButtonLabel>{label}</FittedButtonLabel>
    </Button>
  );
}
