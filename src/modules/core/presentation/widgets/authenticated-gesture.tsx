import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { guestNavigationEnabledProvider } from '@/modules/core/infrastructure/providers/guest-navigation-enabled-provider';
import { UnauthenticatedMessageDialog } from '@/modules/core/presentation/dialogs/unauthenticated-message-dialog';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { BlockedGesture } from './blocked-gesture';

export interface AuthenticatedGestureProps {
  readonly children: ReactNode;
  /** Whether the child needs a real login; when false it always works. */
  readonly enabled: boolean;
}

/** A control that the guest of guest mode may not use: their tap asks them to log in. */
export function AuthenticatedGesture({ children, enabled }: AuthenticatedGestureProps) {
  const guest = useProviderValue(guestNavigationEnabledProvider);
  const showDialog = useShowDialog();
  return (
    <BlockedGesture
      blocked={enabled && guest}
      onBlockedTap={() => void UnauthenticatedMessageDialog.show(showDialog)}
    >
      {children}
    </BlockedGesture>
  );
}
