import { atom } from 'jotai';
import { CompileTimeEnvironmentProvider } from './compile-time-environment-provider';
import type { Environment } from './environment-model';

export interface EnvironmentProvider {
  getEnvironment(): Environment;
}

export const environmentFactoryProvider = atom<EnvironmentProvider>(
  new CompileTimeEnvironmentProvider(),
);
environmentFactoryProvider.debugLabel = 'environmentFactoryProvider';

export const environmentProvider = atom<Environment>((get) =>
  get(environmentFactoryProvider).getEnvironment(),
);
environmentProvider.debugLabel = 'environmentProvider';
