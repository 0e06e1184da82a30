import Button from '@mui/material/Button';
import { useIsMediumWindow } from '@/ui-kit/utils/context-screen-size';
import { FittedButtonLabel } from '@/modules/cart/widgets/fitted-button-label';
import { CommercialCheckColors } from './commercial-check-colors';

export interface CartCommercialCheckResolveButtonProps {
  readonly onPressed: () => void;
  /** Already translated. */
  readonly label: string;
  readonly testId?: string;
}

/** The green button of a commercial-check box; full width and 48 high except on medium windows. */
export function CartCommercialCheckResolveButton({
  onPressed,
  label,
  testId,
}: CartCommercialCheckResolveButtonProps) {
  const medium = useIsMediumWindow();
  const green = CommercialCheckColors.button;
  return (
    <Button
      variant="contained"
      data-testid={testId}
      onClick={onPressed}
      sx={{
        backgroundColor: green.toCss(),
        '&:hover': { backgroundColor: green.withOpacity(0.85).toCss() },
        ...(medium ? {} : { width: '100%', minHeight: 48 }),
        minWidth: 0,
        // Its natural size, but never past its share of the row: the label shrinks instead.
        maxWidth: '100%',
      }}
    >
      <FittedButtonLabel>{label}</FittedButtonLabel>
    </Button>
  );
}
