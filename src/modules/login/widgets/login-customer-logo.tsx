/*
 * Shows the logo image from the environment's base URL and swaps it for an empty box once loading
 * fails.
 */
import Box from '@mui/material/Box';
import { resourceUrl } from '@/shared-utils/resource-url';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';

/** The customer's logo over the login forms; nothing when it cannot be loaded. */
export function LoginCustomerLogo() {
  const { baseUrl, appTitle } = useProviderValue(environmentProvider);
  // Nothing sets this back to false, so a failed logo is not requested again until the component
  // is mounted anew.
  const [failed, setFailed] = useState(false);
  // The box keeps the image's height of 140, so the form below does not jump.
  if (failed) return <Box sx={{ height: 140 }} data-testid="loginCustomerLogo" />;
  return (
    <Box
      component="img"
      data-testid="loginCustomerLogo"
      src={resourceUrl(baseUrl, '/Resource/B2BLogo')}
      alt={appTitle}
      onError={() => setFailed(true)}
      sx={{ height: 140, maxWidth: '100%', objectFit: 'contain', display: 'block', mx: 'auto' }}
    />
  );
}
