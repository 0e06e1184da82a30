import Box from '@mui/material/Box';
import Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';

const ONE = new Decimal(1);
const MINUS = IconGlyph.light(0xf068);

export interface EndCustomerMarkupEditorProps {
  readonly value: Decimal;
  /** Markup is the source and the user may change it. */
  readonly active: boolean;
  readonly loading: boolean;
  readonly onChanged: (markup: Decimal) => void;
  readonly 'data-testid': string;
}

/** The markup beside its option, in steps of one; inactive, it only shows the value. */
export function EndCustomerMarkupEditor({
  value,
  active,
  loading,
  onChanged,
  'data-testid': testId,
}: EndCustomerMarkupEditorProps) {
  const { t } = useTranslation();
  return (
    // An inactive editor takes no touches.
    <Box sx={{ pointerEvents: active ? 'auto' : 'none' }}>
      <QuantitySelector
        data-testid={testId}
        value={value}
        plusQuantityMultiplier={ONE}
        minusQuantityMultiplier={ONE}
        valueMultiplier={ONE}
        allowDecimals
        isLoading={loading}
        isDisabled={!active}
        minusIcon={MINUS}
        texts={{
          quantity: t('settings.endCustomerPrice.markup.title'),
          increase: t('quantitySelector.increase'),
          // Its lowest step shows the minus too: there is nothing to remove.
          decrease: t('quantitySelector.decrease'),
          remove: t('quantitySelector.decrease'),
          undo: t('quantitySelector.undo'),
          confirm: t('quantitySelector.confirm'),
          loading: t('quantitySelector.loading'),
          refusedNegative: t('quantitySelector.refused.negative'),
          refusedDecimals: t('quantitySelector.refused.decimals'),
          refusedNotANumber: t('quantitySelector.refused.notANumber'),
        }}
        onChanged={onChanged}
      />
    </Box>
  );
}

/** What a user without the view permission sees in place of the options. */
export function EndCustomerPriceCantView() {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="endCustomerPriceCantView"
      sx={{ textAlign: 'center', ...TextStyles.toCss(TavoUITextStyles.regular14) }}
    >
      {t('settings.endCustomerPrice.cantView')}
    </Box>
  );
}
