import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';

export interface ProfileSubPageProps {
  /** Already translated. */
  readonly title: string;
  readonly body: ReactNode;
  /** The back button's view key. */
  readonly backButtonTestId?: string;
  /** Without the back button (the accounting figures while they load). */
  readonly noBackButton?: boolean;
  readonly 'data-testid'?: string;
}

/** A page of the profile tab: the app bar with a back button to the profile, and the body. */
export function ProfileSubPage({
  title,
  body,
  backButtonTestId,
  noBackButton = false,
  'data-testid': testId,
}: ProfileSubPageProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TavoScreen
        appBar={
          <TavoAppBar
            leading={
              noBackButton ? undefined : (
                <TavoBackButton
                  backRoute={routeValue('ProfileRoute')}
                  data-testid={backButtonTestId}
                />
              )
            }
            title={title}
          />
        }
        body={body}
      />
    </Box>
  );
}

/** A centred progress indicator filling the body. */
export function ProfileLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * A server layout drawn down the page: inset by the page padding left, top and right, with
 * an empty strip of the same height below.
 */
export function ScrollingLayout({
  configuration,
}: {
  readonly configuration: LayoutEngineConfiguration;
}) {
  const padding = useHorzPadding();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ padding: `${padding}px ${padding}px 0` }}>
        <LayoutEngine configuration={configuration} />
      </Box>
      <Box sx={{ height: padding }} />
    </Box>
  );
}
