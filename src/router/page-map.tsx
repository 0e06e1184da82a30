import type { ReactNode } from 'react';
import { BiometricLoginScreen } from '@/modules/login/biometric-login-screen';
import { LoginScreen } from '@/modules/login/login-screen';
import { ResetPasswordScreen } from '@/modules/login/reset-password-screen';
import { MainScreen } from '@/modules/main/screen';
import { PlaceholderScreen } from './placeholder-screen';
import type { RouteArgs } from './route-args';
import { ROUTE_NAMES, type RouteName } from './route-names';

/** Builds a route's screen; a router route also gets the outlet its children show in. */
export type PageBuilder = (args: RouteArgs | undefined, outlet?: ReactNode) => ReactNode;

const placeholder =
  (name: RouteName): PageBuilder =>
  (args, outlet) => (
    <>
      <PlaceholderScreen name={name} args={args} />
      {outlet}
    </>
  );

/**
 * Route name to screen. Screens that are not built yet show their route's name; each
 * screen replaces its entry here when it is built.
 */
export const pageMap: Record<RouteName, PageBuilder> = {
  ...(Object.fromEntries(ROUTE_NAMES.map((name) => [name, placeholder(name)])) as Record<
    RouteName,
    PageBuilder
  >),
  LoginRoute: (args) => <LoginScreen redirect={args?.get('redirect')} />,
  BiometricLoginRoute: (args) => <BiometricLoginScreen redirect={args?.get('redirect')} />,
  ResetPasswordRoute: () => <ResetPasswordScreen />,
  MainRouter: () => <MainScreen />,
};
