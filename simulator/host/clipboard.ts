import { describeError } from '../../src/runtime/host/invokeHost';
import type { ClipboardHost } from '../../src/runtime/host/types';
import type { HostLog } from './hostLog';

export function createClipboard(
  writeText: (text: string) => Promise<void>,
  log: HostLog,
): ClipboardHost {
  return {
    setString(text) {
      // The browser refuses when the page lacks focus or permission; a phone never does, so
      // the refusal is only shown to the developer.
      writeText(String(text)).catch((error: unknown) =>
        log.write('host', `clipboard write refused: ${describeError(error)}`),
      );
    },
  };
}
