import { config } from 'zod/v4/core';

// The content security policy allows no eval. Zod compiles object schemas with it, and
// probes for it (a refused probe is still a reported violation) as each schema is built,
// so this runs before any schema module: main.tsx imports it first.
config({ jitless: true });
