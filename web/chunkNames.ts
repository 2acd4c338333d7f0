import microAppFolders from '../config/microApps.json' with { type: 'json' };

/** What the bundler tells about a chunk when it names the chunk's file. */
export interface ChunkFacts {
  name: string;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
}

const holds = (id: string, folder: string) => id.includes(`/${folder}/`);

/**
 * The chunk's name for what it holds: a micro-app's bundle, the crash-report client or the kit's
 * shared pieces. Bundle entries of every micro-app share one file name, and the crash client's
 * package chunk is named after its entry file, so neither says anything on its own.
 */
export function chunkName({ name, facadeModuleId, moduleIds }: ChunkFacts): string {
  const microApp = Object.values(microAppFolders).find(
    folder => facadeModuleId !== null && holds(facadeModuleId, `src/${folder}`),
  );
  if (microApp) {
    return microApp;
  }
  if (moduleIds.some(id => holds(id, 'node_modules/@sentry'))) {
    return 'crash-client';
  }
  const ownModules = moduleIds.filter(id => !holds(id, 'node_modules'));
  if (ownModules.length > 0 && ownModules.every(id => holds(id, 'src/kit'))) {
    return 'kit';
  }
  return name;
}
