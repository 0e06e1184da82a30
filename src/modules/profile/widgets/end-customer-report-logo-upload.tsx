/*
 * Lets the user upload a logo for the end-customer report and tells whether one is stored. The
 * logo provider's status selects a placeholder, an error or one of two frames, and both frames
 * hold the same row with the upload button. The button picks a file and hands its bytes to the
 * settings notifier. A file that is too large is reported through a shared flag: the button sets
 * it, and the outer component reads it and shows the message.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { FileTooLargeException } from '@/modules/core/infrastructure/files/file-too-large-exception';
import { filePickerProvider } from '@/modules/core/infrastructure/files/tavo-file-picker';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { fileIsTooLargeProvider } from '@/modules/layout-engine/providers/file-is-too-large-provider';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { endCustomerReportSettingsProvider } from '@/modules/profile/notifiers/end-customer-report-settings-notifier';
import { endCustomerReportLogoProvider } from '@/modules/profile/providers/end-customer-report-logo-provider';

const log = Logger.createFor('EndCustomerReportLogoUpload');

/** Picks a picture and uploads it; one over 3 MB is refused and said so under the box. */
function UploadButton() {
  const { t } = useTranslation();
  const picker = useProviderValue(filePickerProvider);
  const notifier = useProviderValue(endCustomerReportSettingsProvider.notifier);
  const [, setTooLarge] = useAtom(fileIsTooLargeProvider);
  const upload = async () => {
    // Cleared before the picker opens, so the message about an earlier file disappears even when
    // the user then picks nothing.
    setTooLarge(false);
    try {
      const file = await picker.uploadEndCustomerReportLogo();
      // No file picked: nothing is uploaded and the stored logo stays as it is.
      if (!file) return;
      // The file is read in full before the upload starts, so a failure to read it ends up in the
      // catch below. The upload itself is started without being waited for.
      void notifier.updateReportLogo(new Uint8Array(await file.arrayBuffer()));
    } catch (error) {
      // Only a refusal for size is put in front of the user; other errors in picking or reading go
      // to the log.
      if (error instanceof FileTooLargeException) setTooLarge(true);
      else log.error('The logo could not be picked', { exception: error });
    }
  };
  return (
    <Button variant="text" data-testid="logoUploadButton" onClick={() => void upload()}>
      {t('endCustomerReportSettings.field.logo.upload')}
    </Button>
  );
}

/**
 * The row both frames share; textKey is the translation key of the sentence that says whether a
 * logo is there.
 */
function LogoRow({ textKey }: { readonly textKey: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: '8px' }}>
      <Box
        component="span"
        data-testid="logoState"
        sx={{ flex: 1, minWidth: 0, ...TextStyles.toCss(TavoUITextStyles.regular14) }}
      >
        {t(textKey)}
      </Box>
      <UploadButton />
    </Box>
  );
}

/** No logo yet: a dashed frame. */
export function EmptyLogo() {
  // Four gradients draw the edges, because a CSS dashed border cannot set the length of its
  // dashes. The first two are 1 pixel high strips at top and bottom, the others 1 pixel wide
  // strips at left and right. The pattern repeats every 16 pixels: a 40 pixel edge has dashes at 0
  // to 8, 16 to 24 and 32 to 40.
  return (
    <Box
      sx={{
        borderRadius: '5px',
        // Dashes of 8 with gaps of 8, 1 pixel wide.
        backgroundImage: `repeating-linear-gradient(90deg, #828282 0 8px, transparent 8px 16px),
          repeating-linear-gradient(90deg, #828282 0 8px, transparent 8px 16px),
          repeating-linear-gradient(0deg, #828282 0 8px, transparent 8px 16px),
          repeating-linear-gradient(0deg, #828282 0 8px, transparent 8px 16px)`,
        backgroundSize: '100% 1px, 100% 1px, 1px 100%, 1px 100%',
        backgroundPosition: '0 0, 0 100%, 0 0, 100% 0',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <LogoRow textKey="endCustomerReportSettings.field.logo.empty" />
    </Box>
  );
}

/** A logo is stored; it is not shown. */
export function ReportLogo() {
  return (
    <TavoCard>
      <LogoRow textKey="endCustomerReportSettings.field.logo.notEmpty" />
    </TavoCard>
  );
}

/**
 * The size flag lives in a provider and not in the button, because the button is mounted anew when
 * the frame changes from empty to stored.
 */
export function EndCustomerReportLogoUpload() {
  const { t } = useTranslation();
  const logo = useProviderValue(endCustomerReportLogoProvider.state);
  const tooLarge = useProviderValue(fileIsTooLargeProvider);
  // Loading and error are dealt with first, so below them an undefined value can only mean that no
  // logo is stored.
  if (logo.status === 'loading') return <TavoShimmer height={48} />;
  if (logo.status === 'error') return <ErrorBox message={t('common.error')} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {logo.value === undefined ? <EmptyLogo /> : <ReportLogo />}
      {tooLarge ? (
        <Box
          role="alert"
          data-testid="logoTooLarge"
          sx={{
            padding: '4px 8px',
            ...TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.errorRed }),
          }}
        >
          {t('endCustomerReportSettings.field.logo.error')}
        </Box>
      ) : null}
    </Box>
  );
}
