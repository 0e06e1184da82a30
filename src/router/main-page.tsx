/*
 * Subscribes the main window to the navigation controller and hands `MainScreen` a tabs object
 * that reads the current stacks and sends taps to the controller.
 */
import { useRouter } from '@tanstack/react-router';
import { use, useMemo, useSyncExternalStore } from 'react';
import { MainScreen } from '@/modules/main/screen';
import type { MainTabs } from '@/modules/main/widgets/tab-content';
import type { PageMap } from './page-map';
import { TabStack } from './tab-stack';

/** The main window over the router's page stacks, one per tab. */
export function MainPage({ pageMap }: { readonly pageMap: PageMap }) {
  const shell = useRouter().options.context.navigation;
  // Suspends here until the controller has arrived, so the subscription below has stacks to read
  // from its first run.
  const navigation = use(shell.ready);
  const stacks = useSyncExternalStore(navigation.subscribe, navigation.getStacks);
  const tabs = useMemo<MainTabs>(
    () => ({
      active: stacks.active,
      isOpened: (tab) => stacks.tabs[tab]!.length > 0,
      draw: (tab) => (
        <TabStack pages={stacks.tabs[tab]!} navigation={navigation} pageMap={pageMap} />
      ),
      select: navigation.selectTab,
      reset: navigation.resetTab,
    }),
    [stacks, navigation, pageMap],
  );
  return <MainScreen tabs={tabs} />;
}
