import { requireFreePort } from '../simulator/server/portCheck.ts';

// `npm run preview` builds before it serves: a taken port is told before the build empties `dist/`.
await requireFreePort('127.0.0.1', Number(process.env.PORT ?? 8080), 'npm run preview');
