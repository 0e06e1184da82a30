/*
 * Draws the profile menu from the account's sections and the downloads meant for the account.
 * ProfileMenu reads the providers, decides whether there is a menu and picks a layout by window
 * size. Both layouts fetch the same action map and hand it down to SectionItem, which chooses
 * between the public-mode switch and a tile. Downloads follow the sections in both, with tiles of
 * their own.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import type { DataOnDemand } from '@/modules/core/infrastructure/models/data-on-demand';
import { dataOnDemandProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { authorizationAccountProvider } from '@/modules/profile/providers/authorization-account-provider';
import { communicationsCountersProvider } from '@/modules/profile/providers/communications-counters-provider';
import { DataOnDemandTile } from './data-on-demand-tile';
import { useProfileActions, type ProfileActionsMap } from './profile-actions';
import { profileMenuColumns } from './profile-menu-columns';
import { ProfileMenuListTile } from './profile-menu-list-tile';
import { PublicModeSwitch } from './public-mode-switch';

/**
 * Compared exactly, case included, with a download's context; entries of other contexts are left
 * out of this menu.
 */
const ACCOUNT_CONTEXT = 'Account';

/**
 * Both lists arrive filtered and in display order; the layouts drop nothing and only place them.
 */
interface MenuProps {
  readonly sections: readonly AccountSectionType[];
  readonly downloads: readonly DataOnDemand[];
}

/**
 * The account's sections the user may open, then the account's downloads: one list on
 * small and medium windows, two columns on large ones. A user whose profile lists no
 * authorization ids has no menu at all.
 */
export function ProfileMenu() {
  // The hooks all run ahead of the early return below, because React needs the same hooks in the
  // same order on each render.
  const user = useProviderValue(currentUserProvider);
  const account = useProviderValue(authorizationAccountProvider);
  const entries = useProviderValue(dataOnDemandProvider);
  const large = useIsLargeWindow();
  // The check covers the downloads as well: without a user or with an empty id list nothing is
  // drawn, even if entries exist.
  if (!user || user.profile.authorizationIds.length === 0) return <Box />;
  const sections = account.accountSections;
  const downloads = entries.filter((entry) => entry.context === ACCOUNT_CONTEXT);
  return large ? (
    <ProfileMenuLarge sections={sections} downloads={downloads} />
  ) : (
    <ProfileMenuSmall sections={sections} downloads={downloads} />
  );
}

/** A section as the menu draws it: the public-mode switch, or a tile with its action. */
function SectionItem({
  section,
  actions,
}: {
  readonly section: AccountSectionType;
  readonly actions: ProfileActionsMap;
}) {
  // Read before the public-mode branch to keep the hook order fixed, though only the
  // communications section uses the value.
  const counters = useProviderValue(communicationsCountersProvider);
  if (section === AccountSectionType.publicMode) return <PublicModeSwitch />;
  // Absent counters give an undefined count and so no badge. A section missing from the action map
  // gets an undefined onTap, and its tile stays visible but does nothing.
  return (
    <ProfileMenuListTile
      section={section}
      count={section === AccountSectionType.communications ? counters?.new : undefined}
      onTap={actions.get(section)}
    />
  );
}

export function ProfileMenuSmall({ sections, downloads }: MenuProps) {
  const actions = useProfileActions();
  // Sections and downloads are merged into one array so that the divider rule below sees a single
  // sequence: with five sections and two downloads, items 0 to 5 get a divider and item 6 none.
  // The rows are keyed by index, but each item keeps its own key inside, so a different item at
  // the same index is mounted afresh.
  const items: ReactNode[] = [
    ...sections.map((section) => (
      <SectionItem key={section.name} section={section} actions={actions} />
    )),
    ...downloads.map((entry) => <DataOnDemandTile key={entry.id} entry={entry} />),
  ];
  return (
    <List data-testid="profileMenuItems" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {items.map((item, index) => (
        // A divider between every two items, drawn as the upper one's border.
        <ListItem key={index} disablePadding divider={index < items.length - 1}>
          <Box sx={{ width: '100%' }}>{item}</Box>
        </ListItem>
      ))}
    </List>
  );
}

export function ProfileMenuLarge({ sections, downloads }: MenuProps) {
  const actions = useProfileActions();
  // The split goes by position in the list, so adding or removing a section moves the ones after
  // it to the other column.
  const [left, right] = profileMenuColumns(sections);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        data-testid="profileMenuItems"
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: '40px',
          maxWidth: 800,
          margin: '0 auto',
          padding: '32px 16px',
        }}
      >
        <ProfileMenuLargeList
          sections={left}
          downloads={downloads}
          actions={actions}
          testId="profileMenuLeft"
        />
        <ProfileMenuLargeList
          sections={right}
          downloads={[]}
          actions={actions}
          testId="profileMenuRight"
        />
      </Box>
    </Box>
  );
}

/**
 * One column of the large layout. The actions come from the parent, so both columns share one map.
 * Empty sections or downloads simply add no cards; the right column relies on this, as it is given
 * no downloads.
 */
export function ProfileMenuLargeList({
  sections,
  downloads,
  actions,
  testId,
}: MenuProps & { readonly actions: ProfileActionsMap; readonly testId: string }) {
  return (
    <List data-testid={testId} sx={{ flex: 1, minWidth: 0, padding: 0 }}>
      {sections.map((section) => (
        <Box component="li" key={section.name} sx={{ marginBottom: '8px', listStyle: 'none' }}>
          <TavoCard>
            <SectionItem section={section} actions={actions} />
          </TavoCard>
        </Box>
      ))}
      {downloads.map((entry) => (
        <Box component="li" key={entry.id} sx={{ marginBottom: '8px', listStyle: 'none' }}>
          <TavoCard>
            <DataOnDemandTile entry={entry} />
          </TavoCard>
        </Box>
      ))}
    </List>
  );
}
