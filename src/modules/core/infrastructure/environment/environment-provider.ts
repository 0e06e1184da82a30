/*
 * Chains two atoms: the second asks the provider held by the first for the environment, so putting
 * another provider in the first changes what readers of the second get.
 */
import { atom } from 'jotai';
import { CompileTimeEnvironmentProvider } from './compile-time-environment-provider';
import type { Environment } from './environment-model';
import { named } from '@/modules/core/infrastructure/container/named';

export interface EnvironmentProvider {
  getEnvironment(): Environment;
}

export const environmentFactoryProvider = named(
  'environmentFactoryProvider',
  atom<EnvironmentProvider>(new CompileTimeEnvironmentProvider()),
);

export const environmentProvider = named(
  'environmentProvider',
  atom<Environment>((get) => get(environmentFactoryProvider).getEnvironment()),
);
