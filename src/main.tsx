import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/app';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { CompileTimeEnvironmentProvider } from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { TavoPackageInfo } from '@/modules/core/infrastructure/providers/package-info';
import { BrowserPackageInfoService } from '@/platform/package-info/browser-package-info';
import { BrowserPushPlatform } from '@/platform/push/browser-push-platform';

async function main(): Promise<void> {
  const environment = new CompileTimeEnvironmentProvider().getEnvironment();
  const [preferences, pushApp, packageInfo] = await Promise.all([
    SecuredSharedPreferences.getInstance(),
    new BrowserPushPlatform().initializeApp(environment.push),
    new BrowserPackageInfoService().fromPlatform(),
  ]);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App overrides={{ preferences, pushApp, packageInfo: new TavoPackageInfo(packageInfo) }} />
    </StrictMode>,
  );
}

void main();
