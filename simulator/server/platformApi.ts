/*
 * Answers the fake API's HTTP requests. A request under the platform prefix is logged, delayed and
 * possibly failed on purpose before its route is looked up; one for the control routes skips all
 * of that. Both kinds work on the same message store, settings and report collector, which belong
 * to one createPlatformApi call, so two APIs in one process share none of them. A server asks
 * handles first and then passes the request to handle, which starts respond: read the body, build
 * a reply, send it, or turn an error into a failure envelope.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createControlRoutes } from './controlRoutes.ts';
import { dataBoardRoute } from './dataBoards.ts';
import { failure, sendHtml, sendJson, success } from './envelope.ts';
import { HttpError } from './httpError.ts';
import { kitRecordsRoute } from './kitRecords.ts';
import { createMessageRoutes } from './messageRoutes.ts';
import { createMessageStore } from './messageStore.ts';
import { requestLogLine } from './requestLogLine.ts';
import { createMonitorCollector, DEFAULT_MONITOR_LIMIT } from './monitorCollector.ts';
import { MAX_BODY_BYTES, readBody } from './readJsonBody.ts';
import { matchRoute, type Route, type RouteReply } from './router.ts';
import { createSeedMessages } from './seedMessages.ts';
import {
  createSettingsStore,
  DEFAULT_SETTINGS,
  type SimulatorSettings,
} from './simulatorSettings.ts';

export const PLATFORM_PREFIX = '/mobile/';
export const CONTROL_PREFIX = '/__simulator/';
export const SIMULATED_FAULT = '模拟的服务故障';

export interface PlatformApiOptions {
  /** Settings at start and after a reset. */
  settings?: Partial<SimulatorSettings>;
  /** Seed of the sequence that picks failing requests. */
  failureSeed?: number;
  /** How many monitoring reports the collector keeps. */
  monitorLimit?: number;
  /** Largest request body accepted, in bytes. */
  maxBodyBytes?: number;
  /** Where a line for each platform request goes; none when absent. */
  log?: (line: string) => void;
}

export interface PlatformApi {
  handles(url: string): boolean;
  handle(req: IncomingMessage, res: ServerResponse): void;
}

function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise(resolve => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * The presence of an html key tells the two reply shapes apart, so a route must return either json
 * or html.
 */
function send(res: ServerResponse, reply: RouteReply): void {
  if ('html' in reply) {
    sendHtml(res, reply.status, reply.html);
  } else {
    sendJson(res, reply.status, reply.json);
  }
}

/**
 * A platform path without a route is answered as an empty success rather than a 404, unlike an
 * unknown control path.
 */
const otherPlatformPath: RouteReply = { status: 200, json: success({}) };

export function createPlatformApi(options: PlatformApiOptions = {}): PlatformApi {
  const store = createMessageStore(createSeedMessages);
  // Given settings override the defaults one by one: { latencyMs: 200 } still starts with
  // failureRate 0. Without a seed the failure sequence starts from 1, so runs are repeatable by
  // default.
  const settings = createSettingsStore(
    { ...DEFAULT_SETTINGS, ...options.settings },
    options.failureSeed ?? 1,
  );
  const collector = createMonitorCollector(options.monitorLimit ?? DEFAULT_MONITOR_LIMIT);
  const platformRoutes: Route[] = [...createMessageRoutes(store), dataBoardRoute, kitRecordsRoute];
  const controlRoutes = createControlRoutes({ store, settings, collector });

  async function platformReply(req: IncomingMessage, url: URL, body: Buffer): Promise<RouteReply> {
    // Logged before the delay and the failure draw, so a request that ends in a simulated fault
    // has its line too.
    options.log?.(requestLogLine(req.method ?? 'GET', url.pathname, req.headers));
    // Read again for each request, so a changed latency applies from the next request on.
    await delay(settings.get().latencyMs);
    // Each platform request takes one draw here, even at rate 0 or on a path without a route.
    // Skipping the draw in some cases would shift which later requests fail for a given seed.
    if (settings.shouldFail()) {
      return { status: 500, json: failure(500, SIMULATED_FAULT) };
    }
    const route = matchRoute(platformRoutes, req.method ?? 'GET', url.pathname);
    return route ? route.handle({ url, body }) : otherPlatformPath;
  }

  function controlReply(req: IncomingMessage, url: URL, body: Buffer): RouteReply {
    const route = matchRoute(controlRoutes, req.method ?? 'GET', url.pathname);
    if (!route) {
      throw new HttpError(404, '未知的模拟器路径');
    }
    return route.handle({ url, body });
  }

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // A server request's url holds just path and query, and URL needs a base to parse it. The
      // host is a placeholder that is never contacted.
      const url = new URL(req.url ?? '/', 'http://simulator.invalid');
      // The body is read before routing, so an oversized one gets a 413 whatever its path.
      const body = await readBody(req, options.maxBodyBytes ?? MAX_BODY_BYTES);
      const reply = url.pathname.startsWith(PLATFORM_PREFIX)
        ? await platformReply(req, url, body)
        : controlReply(req, url, body);
      send(res, reply);
    } catch (error) {
      if (error instanceof HttpError) {
        // The headers go along because a refusal may need them: a 405 from matchRoute lists the
        // permitted methods in allow.
        sendJson(res, error.status, failure(error.status, error.message), error.headers);
      } else {
        sendJson(res, 500, failure(500, `模拟器内部错误：${String(error)}`));
      }
    }
  }

  return {
    handles: url => url.startsWith(PLATFORM_PREFIX) || url.startsWith(CONTROL_PREFIX),
    handle: (req, res) => {
      // A rejection here means that sending the error reply failed as well. Destroying the
      // response ends the connection, so the client doesn't wait and the rejection doesn't go
      // unhandled.
      respond(req, res).catch(() => res.destroy());
    },
  };
}
