import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import { UnauthorizedMessageDialog } from '@/modules/core/presentation/dialogs/unauthorized-message-dialog';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { BlockedGesture } from './blocked-gesture';

export interface AuthorizedGestureProps {
  readonly children: ReactNode;
  /** Permission keys ("Cart.CanView"), all of which the user must hold. */
  readonly authorizations: readonly string[];
}

/** A control that needs permissions: without them a tap explains what is missing. */
export function AuthorizedGesture({ children, authorizations }: AuthorizedGestureProps) {
  const held = useProviderValue(authorizationsProvider);
  const showDialog = useShowDialog();
  const allowed = authorizations.every((key) => held.includes(key));
  return (
    <BlockedGesture
      blocked={!allowed}
      onBlockedTap={() => void UnauthorizedMessageDialog.show(showDialog)}
    >
      {children}
    </BlockedGesture>
  );
}
