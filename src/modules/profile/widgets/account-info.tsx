/*
 * Draws the head of the profile from a user profile passed in by the caller. The icon, the name
 * block and the logout button share one centred row that wraps when it is too narrow, with the
 * version line below. The name block is a component of its own and needs nothing but the profile,
 * whereas the full header also takes the version and the logout action from providers.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { logoutProvider } from '@/modules/auth/notifiers/logout-notifier';
import type { UserProfile } from '@/modules/core/infrastructure/models/user-profile';
import { appVersionProvider } from '@/modules/core/infrastructure/providers/app-version';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const USER_CIRCLE = IconGlyph.thin(0xf2bd);
const LOGOUT = IconGlyph.light(0xf08b);

/** The user's full name (or user name) and, when known, e-mail address. */
export function AccountInfoText({ profile }: { readonly profile: UserProfile }) {
  // The name falls back with || and not ??, so an empty full name also gives way to the user name.
  // The e-mail is tested the same way: an empty one leaves out its line, not a blank one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="span" sx={TextStyles.toCss(TavoUITextStyles.medium18)}>
        {profile.userFullName || profile.username}
      </Box>
      {profile.userMail ? (
        <Box
          component="span"
          sx={TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.darkGrey })}
        >
          {profile.userMail}
        </Box>
      ) : null}
    </Box>
  );
}

/** The profile's header: who is logged in, the logout button and the app's version. */
export function AccountInfo({ profile }: { readonly profile: UserProfile }) {
  const { t } = useTranslation();
  const version = useProviderValue(appVersionProvider);
  // Takes the notifier and not its state, as the header only starts a logout and shows nothing of
  // its progress. The click drops the returned promise with void.
  const logout = useProviderValue(logoutProvider.notifier);
  return (
    <Box
      component="header"
      sx={{
        padding: '32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '24px',
        }}
      >
        <TavoIcon glyph={USER_CIRCLE} size={48} color={TavoUIColors.darkGrey.toCss()} />
        <AccountInfoText profile={profile} />
        <IconButton
          data-testid="logoutButton"
          aria-label={t('userProfile.logout')}
          onClick={() => void logout.logout()}
        >
          <TavoIcon glyph={LOGOUT} size={24} color={TavoUIColors.darkGrey.toCss()} />
        </IconButton>
      </Box>
      <Box sx={{ height: 8 }} />
      <Box
        component="span"
        sx={TextStyles.toCss({ ...TavoUITextStyles.regular12, color: TavoUIColors.darkGrey })}
      >
        {t('common.version', { version })}
      </Box>
    </Box>
  );
}
