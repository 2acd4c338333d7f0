import {
  DEFAULT_REPLY,
  startRecordingServer,
  type RecordingServer,
} from '../../business/api/testing/recordingServer';
import { DebugConfig } from '../config/DebugConfig';
import { NetworkRecorder } from './NetworkRecorder';

/**
 * For a test file of the network hooks: a loopback server for the whole file, and before each
 * test a server with the default reply, an empty capture with recording on, and a silenced
 * console log whose lines the returned getter's `log` holds.
 */
export function watchCaptureAgainstServer(): () => {
  server: RecordingServer;
  log: jest.SpyInstance;
} {
  let server: RecordingServer;
  let log: jest.SpyInstance;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.clear();
    server.reply(DEFAULT_REPLY);
    NetworkRecorder.clear();
    DebugConfig.setHttpRecord(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => ({ server, log });
}
