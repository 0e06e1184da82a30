import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { SeverityLevel } from '@/modules/cart/enums/severity-level';
import { CommercialCheckColors } from './commercial-check-colors';

export interface CartLineCommercialCheckProps {
  /** Already translated. */
  readonly message: string;
  readonly severity: SeverityLevel;
  /** Already translated; "" when there is no action. */
  readonly actionLabel: string;
  readonly action?: () => void;
}

/** The strip under a line naming its problem, with the button that resolves it when there is one. */
export function CartLineCommercialCheck({
  message,
  severity,
  actionLabel,
  action,
}: CartLineCommercialCheckProps) {
  return (
    <Box
      data-testid="cartLineCommercialCheck"
      data-severity={severity}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
    >
      <Box
        sx={{
          ...TextStyles.toCss({
            ...TavoUITextStyles.regular14,
            color: CommercialCheckColors.textOf(severity),
          }),
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </Box>
      {action ? (
        <Button
          variant="contained"
          size="small"
          onClick={(event) => {
            event.stopPropagation();
            action();
          }}
          sx={{ fontWeight: 500, flexShrink: 0 }}
        >
          {actionLabel}
        </Button>
      ) : null}
    </Box>
  );
}
