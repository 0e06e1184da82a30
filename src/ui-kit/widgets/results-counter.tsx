import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { numberFormat } from '@/shared-utils/number-format';
import { isCountShown } from './results-count';

export interface ResultsCounterProps {
  /** A translation key taking the argument "count", such as "catalog.resultsCount". */
  readonly countTextKey: string;
  readonly count: number;
}

/** "123 results" above a list; nothing for no results or more than 9999. */
export function ResultsCounter({ countTextKey, count }: ResultsCounterProps) {
  const { t, i18n } = useTranslation();
  if (!isCountShown(count)) return <Box />;
  const language = (i18n as typeof i18n | undefined)?.language || 'en';
  // The count goes in as text, already grouped in the current language.
  const formatted = numberFormat(language, { useGrouping: true }).format(count);
  return (
    <Box
      component="span"
      role="status"
      sx={{
        ...TextStyles.toCss(TavoUITextStyles.regular16),
        display: 'flex',
        alignItems: 'center',
        textAlign: 'start',
      }}
    >
      {t(countTextKey, { count: formatted })}
    </Box>
  );
}
