/*
 * Scaffolds a micro-app in the current folder from the key on the command line and lists what was
 * written; a throw prints its message and the usage, and exits with 1.
 */
import { createMicroApp } from './microAppScaffold.mjs';

const key = process.argv[2];
try {
  const written = createMicroApp(process.cwd(), key);
  console.log(`micro-app "${key}" written:\n${written.map(file => `  ${file}`).join('\n')}`);
  console.log(`Start it: npm start, then choose the host page "${key}".`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  console.error('Usage: npm run new:micro-app <key>, e.g. npm run new:micro-app ad_report');
  process.exit(1);
}
