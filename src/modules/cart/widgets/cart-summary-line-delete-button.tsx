import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { KIT_LINE_MESSAGE, TRASH } from './cart-line-deletion';

export interface CartSummaryLineDeleteButtonProps {
  readonly line: CartLine;
}

/** The trash button that ends a line on large windows; a kit's line cannot be taken out alone. */
export function CartSummaryLineDeleteButton({ line }: CartSummaryLineDeleteButtonProps) {
  const { t } = useRowTranslation();
  const notifier = useAtomValue(cartStateNotifierProvider.notifier);
  const showFlushbar = useShowFlushbar();
  const [deleting, setDeleting] = useState(false);
  const onPressed = async () => {
    if (line.promotionType === PromotionType.kit) {
      showFlushbar(TavoFlushbarHelper.createError(t(KIT_LINE_MESSAGE)));
      return;
    }
    setDeleting(true);
    try {
      await notifier.deleteCartLine(line.id);
    } finally {
      setDeleting(false);
    }
  };
  return (
    <Box
      sx={{
        width: 48,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {deleting ? (
        <CircularProgress size={24} aria-label={t('common.loading')} />
      ) : (
        <IconButton
          aria-label={t('cart.summaryLine.delete')}
          data-testid={`cartLineDeleteButton_${line.id}`}
          onClick={(event) => {
            event.stopPropagation();
            void onPressed();
          }}
        >
          <TavoIcon glyph={TRASH} color={TavoUIColors.nearBlack.toCss()} />
        </IconButton>
      )}
    </Box>
  );
}
