/*
 * Renders the heading shared by the error and warning boxes. Severity decides the colours, while
 * the target and the count decide the wording, so the two choices stay independent.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import type { CartValidationTarget } from '@/modules/cart/enums/cart-validation-target';
import { commercialCheckAlertTitle } from './commercial-check-alert-title';
import type { SeverityLevel } from '@/modules/cart/enums/severity-level';
import { CommercialCheckColors } from './commercial-check-colors';

const WARNING_TRIANGLE = IconGlyph.light(0xf071);

export interface CartCommercialCheckAlertProps {
  /**
   * The count of whichever problems the box is about: the warning box passes its number of
   * warnings here.
   */
  readonly numErrors: number;
  readonly severity: SeverityLevel;
  readonly target: CartValidationTarget;
}

/** The title of a commercial-check box: the warning triangle and the count of problems. */
export function CartCommercialCheckAlert({
  numErrors,
  severity,
  target,
}: CartCommercialCheckAlertProps) {
  const { t } = useTranslation();
  const color = CommercialCheckColors.of(severity);
  // Kept apart from the icon's colour because the two differ for warnings: 0xffea7215 for the
  // triangle, 0xffb04a00 for the title. For errors both are 0xffc71110.
  const textColor = CommercialCheckColors.textOf(severity);
  // The title key already carries singular or plural: 3 line problems pick `linesAlertsTitle`, and
  // the number is only filled into its text.
  return (
    <Box
      data-testid="cartCommercialCheckAlert"
      sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}
    >
      <TavoIcon glyph={WARNING_TRIANGLE} size={24} color={color.toCss()} />
      <Box
        component="h2"
        sx={{ ...TextStyles.toCss({ ...TavoUITextStyles.medium16, color: textColor }), margin: 0 }}
      >
        {t(commercialCheckAlertTitle(target, numErrors), { numErrors: String(numErrors) })}
      </Box>
    </Box>
  );
}
