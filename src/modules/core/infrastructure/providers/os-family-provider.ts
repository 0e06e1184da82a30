import { atom } from 'jotai';

export const osFamilyProvider = atom(() => 'Android');
osFamilyProvider.debugLabel = 'osFamilyProvider';
