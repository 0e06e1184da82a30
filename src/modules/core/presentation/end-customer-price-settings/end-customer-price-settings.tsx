import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { EndCustomerPriceOption } from '@/ui-kit/widgets/end-customer-price-option';
import {
  END_CUSTOMER_PRICE_COLUMNS,
  END_CUSTOMER_PRICE_TEXTS,
  endCustomerPriceGridHeight,
} from './end-customer-price-texts';

export interface EndCustomerPriceSettingsProps {
  readonly onChanged: (type: PublicModePriceType) => void;
  /** The view beside an option's description (the markup editor for `Markup`). */
  readonly actionBuilder: (type: PublicModePriceType) => ReactNode;
  /** The options, in this order. */
  readonly options: readonly PublicModePriceType[];
  /** None while there is no setting yet. */
  readonly selected?: PublicModePriceType;
  /** A translation key shown above the options. */
  readonly description?: string | null;
  readonly isEnabled: boolean;
}

/** The optional description above a grid of the window size's columns, 16 apart. */
export function EndCustomerPriceSettingsFrame({
  description,
  count,
  children,
}: {
  readonly description?: string | null;
  /** How many cards the grid holds, for the height it keeps. */
  readonly count: number;
  readonly children: ReactNode;
}) {
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  const columns = END_CUSTOMER_PRICE_COLUMNS[windowSize];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {description ? (
        <>
          <Box component="span" sx={TextStyles.toCss(TavoUITextStyles.regular14)}>
            {t(description)}
          </Box>
          <Box sx={{ height: 16 }} />
        </>
      ) : null}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          alignItems: 'start',
          alignContent: 'start',
          gap: '16px',
          minHeight: endCustomerPriceGridHeight(windowSize, count),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The ways of working out end-customer prices as cards: the current one marked. */
export function EndCustomerPriceSettings({
  onChanged,
  actionBuilder,
  options,
  selected,
  description,
  isEnabled,
}: EndCustomerPriceSettingsProps) {
  const { t } = useTranslation();
  return (
    <EndCustomerPriceSettingsFrame description={description} count={options.length}>
      {options.map((option) => {
        const texts = END_CUSTOMER_PRICE_TEXTS[option];
        const isSelected = option === selected;
        return (
          <EndCustomerPriceOption
            key={option}
            data-testid={`endCustomerPriceOption_${PublicModePriceType[option]}`}
            title={t(texts.title)}
            description={t(texts.text)}
            isSelected={isSelected}
            isDisabled={!isEnabled}
            action={actionBuilder(option)}
            onTap={isSelected || !isEnabled ? undefined : () => onChanged(option)}
          />
        );
      })}
    </EndCustomerPriceSettingsFrame>
  );
}
