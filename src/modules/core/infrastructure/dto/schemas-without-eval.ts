import { z } from 'zod';

// The content security policy allows no eval. Zod compiles object schemas with it, and
// probes for it (a refused probe is still a reported violation) as each schema is built,
// so this runs before any schema module: main.tsx imports it first.
z.config({ jitless: true });
