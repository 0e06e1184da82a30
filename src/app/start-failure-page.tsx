import { TavoThemeProvider } from '@/ui-kit/theme/tavo-theme-provider';
import type { i18n } from 'i18next';
import { useAtomValue } from 'jotai';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { createTranslator } from '@/modules/l10n/create-translator';
import { LanguageErrorPage } from '@/modules/l10n/pages/language-error-page';
import { chooseLocale } from '@/modules/l10n/supported-locales';
import { preferredLanguages } from '@/platform/device/preferred-languages';
import { TavoUITheme } from '@/ui-kit/theme/theme';

const UpdateRequiredDialog = lazy(() =>
  import('@/modules/core/presentation/dialogs/update-required-dialog').then((module) => ({
    default: module.UpdateRequiredDialog,
  })),
);

/**
 * What the start shows when the translations cannot be loaded: the language error page
 * with its retry and, when the back end refused the app as too old, the blocking update
 * dialog over it, in fixed texts since the translations are what was refused.
 */
export function StartFailurePage({ onRetry }: { onRetry: () => void }) {
  const updateRequired = useAtomValue(updateRequiredStateProvider);
  return (
    <>
      <LanguageErrorPage onRetry={onRetry} />
      {updateRequired && <FixedTextUpdateRequired />}
    </>
  );
}

function FixedTextUpdateRequired() {
  const theme = useMemo(() => TavoUITheme.build(), []);
  const [translator, setTranslator] = useState<i18n>();
  useEffect(() => {
    const locale = chooseLocale(preferredLanguages());
    let mounted = true;
    // The texts load with the dialog they serve, which few starts ever show.
    void import('@/modules/l10n/fixed-update-required-texts')
      .then(({ FIXED_UPDATE_REQUIRED_TEXTS }) =>
        createTranslator(locale, FIXED_UPDATE_REQUIRED_TEXTS[locale]),
      )
      .then((created) => {
        if (mounted) setTranslator(created);
      });
    return () => {
      mounted = false;
    };
  }, []);
  if (!translator) return null;
  return (
    <TavoThemeProvider theme={theme}>
      <I18nextProvider i18n={translator}>
        <Suspense fallback={null}>
          <UpdateRequiredDialog />
        </Suspense>
      </I18nextProvider>
    </TavoThemeProvider>
  );
}
