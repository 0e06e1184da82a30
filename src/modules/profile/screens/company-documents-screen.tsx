/*
 * Shows one folder of company documents and lets the user go deeper or download a file. The given
 * directory is first turned into a path, and that path selects the listing provider, the
 * navigation items and the addresses of sub-folders, so all of them speak of the same folder.
 * Opening a folder navigates to another address, while opening a file calls the document service
 * and stays on the page. The listing's status decides between the error page, a spinner and the
 * folder itself.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useNavigate } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import type { CompanyDocument } from '@/modules/profile/models/company-documents/company-documents';
import {
  companyDocumentsBackRoute,
  navigationItems,
  shownDirectory,
  subDirectoryRoute,
} from '@/modules/profile/models/company-documents/company-documents-navigation';
import { companyDocumentsProvider } from '@/modules/profile/providers/company-documents-provider';
import { companyDocumentServiceProvider } from '@/modules/profile/services/company-document-service';
import { CompanyDocumentList } from '@/modules/profile/widgets/company-document-list';
import { CompanyDocumentsNavigationBar } from '@/modules/profile/widgets/company-documents-navigation-bar';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { ResultsCounter } from '@/ui-kit/widgets/results-counter';

const log = Logger.createFor('CompanyDocumentsScreen');

export interface CompanyDocumentsScreenProps {
  /** The folder's path; none (or empty) for the root. */
  readonly directory?: string;
}

/**
 * One folder of the company's documents: where it is, its sub-folders and files. Each
 * folder is a page of its own; back leads up a level (from the root, to the profile), never
 * through the history. While a file downloads, a layer over the page keeps a second one
 * from starting.
 */
export function CompanyDocumentsScreen({ directory }: CompanyDocumentsScreenProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const showFlushbar = useShowFlushbar();
  const padding = useHorzPadding();
  // Use this path below rather than the raw prop, which may be undefined or empty for the root.
  const path = shownDirectory(directory);
  // The provider is chosen by path, so each folder has a listing state of its own, and a retry
  // reloads just this folder.
  const provider = companyDocumentsProvider(path);
  const listing = useProviderValue(provider.state);
  const loader = useProviderValue(provider.notifier);
  const service = useProviderValue(companyDocumentServiceProvider);
  const [busy, setBusy] = useState(false);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, whatever the status is.
  if (listing.status === 'error') return <ErrorScreen onRetry={() => void loader.refresh()} />;

  // The same items feed the navigation bar and the back button's target, so the two agree on where
  // the folder lies.
  const items = navigationItems(path, t('companyDocuments.rootName'));

  // Runs one download from start to end. It catches its own failures, which is why the caller can
  // drop the promise with void.
  const openDocument = async (document: CompanyDocument) => {
    setBusy(true);
    try {
      await service.downloadFile(document);
    } catch (error) {
      // The log keeps the exception itself; the user is told only the translated general message.
      log.error('A company document could not be downloaded', { exception: error });
      showFlushbar(TavoFlushbarHelper.createError(t('common.downloadError')));
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the layer
      // over the page for good.
      setBusy(false);
    }
  };

  let body;
  // The error status has already returned above, so what is not loading here has a value.
  if (listing.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else {
    const { value } = listing;
    // The relative position ties the busy layer to this box. It covers the navigation bar, the
    // counter and the list, but not the app bar, so the back button can still be used during a
    // download.
    body = (
      <Box
        aria-busy={busy}
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CompanyDocumentsNavigationBar items={items} />
        <Box sx={{ paddingInline: `${padding}px`, minHeight: 8, paddingBlock: '4px' }}>
          <ResultsCounter countTextKey="catalog.resultsCount" count={value.count} />
        </Box>
        {value.isEmpty ? (
          <NoResults />
        ) : (
          <CompanyDocumentList
            listing={value}
            onOpenDirectory={(name) => void navigate({ href: subDirectoryRoute(path, name).href })}
            onOpenDocument={(document) => void openDocument(document)}
          />
        )}
        {busy ? (
          <Box
            data-testid="companyDocumentsBusy"
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(0, 0, 0, 0.5)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 1,
            }}
          >
            <CircularProgress />
          </Box>
        ) : null}
      </Box>
    );
  }

  return (
    <Box
      data-testid="companyDocumentsScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoScreen
        appBar={
          <TavoAppBar
            leading={
              <TavoBackButton
                backRoute={companyDocumentsBackRoute(items)}
                alwaysNavigate
                data-testid="companyDocumentsBack"
              />
            }
            title={t('userProfile.menu.companyDocuments')}
          />
        }
        body={body}
      />
    </Box>
  );
}
