import Button from '@mui/material/Button';
import { useRouter } from '@tanstack/react-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import type { ShowDialog } from './dialog-stack-provider';
import { AppAlertDialog } from './app-alert-dialog';

const log = Logger.createFor('UnauthenticatedMessageDialog');

export interface UnauthenticatedMessageDialogProps {
  /** False from "cancel"; undefined when dismissed or when the user went to log in. */
  readonly onClose: (result: false | undefined) => void;
}

/** Asks a guest to log in for what they tapped. */
export function UnauthenticatedMessageDialog({ onClose }: UnauthenticatedMessageDialogProps) {
  const { t } = useTranslation();
  const credentials = useAtomValue(credentialsRepositoryProvider);
  const router = useRouter({ warn: false });
  const [leaving, setLeaving] = useState(false);

  const logIn = async () => {
    setLeaving(true);
    try {
      // The guest's stored pair must go first, or the login screen would restore it.
      await credentials.deleteCredentials();
      if (router) await router.navigate({ to: '/login', replace: true });
      else log.error('No router above the dialog host: cannot open the login screen');
    } finally {
      // The dialog leaves with the pages it was shown over.
      onClose(undefined);
    }
  };

  return (
    <AppAlertDialog
      data-testid="unauthenticatedDialog"
      title={t('unauthenticatedDialog.title')}
      message={t('unauthenticatedDialog.message')}
      onDismiss={() => onClose(undefined)}
      actions={
        <>
          <Button variant="text" onClick={() => onClose(false)}>
            {t('common.cancel')}
          </Button>
          <Button variant="text" disabled={leaving} onClick={() => void logIn()}>
            {t('unauthenticatedDialog.loginAction')}
          </Button>
        </>
      }
    />
  );
}

/** Opens the dialog; a tap outside closes it. Resolves with its result once closed. */
UnauthenticatedMessageDialog.show = (showDialog: ShowDialog): Promise<false | undefined> =>
  new Promise((resolve) => {
    showDialog((close) => (
      <UnauthenticatedMessageDialog
        onClose={(result) => {
          close();
          resolve(result);
        }}
      />
    ));
  });
