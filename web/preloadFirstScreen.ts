import path from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * Modulepreload links in the page for the code its first screen loads on demand, so that the
 * browser fetches and compiles it while the page's own script still runs instead of after.
 * Nothing runs earlier for it: each module still runs when the page imports it.
 */
export function preloadFirstScreen(root: string, modules: readonly string[]): Plugin {
  const wanted = new Set(modules.map(module => path.resolve(root, module)));
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) {
          return;
        }
        const loaded = new Set([chunk.fileName, ...chunk.imports]);
        const files = new Set<string>();
        const add = (fileName: string) => {
          const output = bundle[fileName];
          if (loaded.has(fileName) || files.has(fileName) || output?.type !== 'chunk') {
            return;
          }
          files.add(fileName);
          output.imports.forEach(add);
        };
        Object.values(bundle as Bundle)
          .filter(output => output.type === 'chunk' && wanted.has(output.facadeModuleId ?? ''))
          .forEach(output => add(output.fileName));
        return [...files].map(
          (fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head',
          }),
        );
      },
    },
  };
}
