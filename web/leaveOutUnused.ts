// The parts of the crash-report client the phone leaves out (replay, feedback, tracing,
// profiling, the page metrics and the server and AI instrumentation) go from the browser build
// too: the app sets none of the options that turn them on, and their modules, fetched and run
// with the client's chunk, only took the page's memory.
import { isLeftOutOfPhone } from '../native/leftOutOfPhone.js';

// A CommonJS module with nothing in it: a name imported from it is undefined, as under metro.
const EMPTY_MODULE = 'module.exports = {};';

/**
 * Gives the left-out modules an empty body. A plugin of both the build and the development
 * server's dependency bundling, so the page under test runs the client the build ships.
 */
export const leaveOutUnused = {
  name: 'leave-out-unused',
  load: (id: string) => (isLeftOutOfPhone(id.split('?')[0]) ? EMPTY_MODULE : null),
};
