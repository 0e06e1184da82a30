/*
 * Draws the inside of the fulfillment drawer, whose main and edit pages share one frame. The page
 * comes from a shared provider and the fulfillment mode from an async one; together they pick the
 * layout context, which the inner component turns into a drawn layout. Until the fulfillment info
 * has a value, a spinner or an error box stands in its place, on the edit page too.
 */
import { fulfillmentInfoStateProvider } from '@/modules/catalog/notifiers/fulfillment-info-state-notifier';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import { fulfillmentDrawerContentPagesProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { BackIconButton } from '@/ui-kit/widgets/app-bar/back-icon-button';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { fulfillmentDrawerContext } from './fulfillment-drawer-context';

/** The drawer's page: an app bar with the way back, then the item's fulfillment layout. */
export function FulfillmentDrawerContent({ onClose }: { readonly onClose: () => void }) {
  const { t } = useTranslation();
  const { colorScheme } = useTavoTheme();
  const page = useProviderValue(fulfillmentDrawerContentPagesProvider);
  const setPage = useSetAtom(fulfillmentDrawerContentPagesProvider);
  // Wrapped so that loading and failure arrive as a status to branch on; the value is read only in
  // the last branch below.
  const info = useProviderValue(asyncValueProvider(fulfillmentInfoStateProvider));
  const edit = page === FulfillmentDrawerContentPages.edit;

  // The button that changed the page goes with it: the focus moves to the new page, so a
  // screen reader reads it and Escape still reaches the drawer.
  const content = useRef<HTMLDivElement>(null);
  // Starts as the page of the first draw, so opening the drawer moves no focus from here. A ref,
  // because writing it must not cause another draw.
  const shownPage = useRef(page);
  useEffect(() => {
    // Going from main to edit, the ref still holds main: it takes edit and the focus moves. An
    // effect run again for the same page stops here.
    if (shownPage.current === page) return;
    shownPage.current = page;
    content.current?.focus({ preventScroll: true });
  }, [page]);

  // The index of -1 lets a script focus the box without making it a tab stop. Back has two
  // meanings: from edit it returns to main, from main it closes the drawer.
  return (
    <Box
      ref={content}
      tabIndex={-1}
      data-testid="fulfillmentDrawerContent"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', outline: 'none' }}
    >
      <TavoAppBar
        leading={
          <BackIconButton
            data-testid="fulfillmentDrawerBack"
            iconSize={20}
            color={colorScheme.onPrimary}
            label={t('common.back')}
            onPressed={() => (edit ? setPage(FulfillmentDrawerContentPages.main) : onClose())}
          />
        }
        title={t(edit ? 'fulfillment.drawer.changeModeTitle' : 'fulfillment.drawer.title')}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
        {info.status === 'loading' ? (
          <CenteredSpinner label={t('fulfillment.drawer.loading')} />
        ) : info.status === 'error' ? (
          <ErrorBox message={t('common.error')} />
        ) : (
          <FulfillmentDrawerLayout
            context={fulfillmentDrawerContext(page, info.value.fulfillmentMode)}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * A component of its own, so the layout is asked for only once the mode is known, the context
 * being derived from it.
 */
function FulfillmentDrawerLayout({ context }: { readonly context: LayoutEngineContext }) {
  const { t } = useTranslation();
  const configuration = useProviderValue(layoutProvider(context))?.configuration;
  // Read before the early returns below: hooks must run in the same order on every draw.
  const canView = useProviderValue(authorizationsServiceProvider).canViewAvailability;
  // Checked before the permission, so a user who lacks both is told of the missing layout.
  if (!configuration) return <ErrorBox message={t('common.error.missingLayout')} />;
  if (!canView) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {t('fulfillment.drawer.unauthorized')}
      </Box>
    );
  }
  return <LayoutEngine configuration={configuration} />;
}
