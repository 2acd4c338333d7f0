import { HttpError } from './httpError.ts';

export interface RouteRequest {
  url: URL;
  body: Buffer;
}

export type RouteReply = { status: number; json: unknown } | { status: number; html: string };

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  /** Without a trailing slash; requests match with or without one. */
  path: string;
  handle(request: RouteRequest): RouteReply;
}

function withoutTrailingSlash(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
}

/**
 * The route for this method and path, or undefined when no route has the path. A known path
 * asked with another method is refused with 405 and the methods it takes.
 */
export function matchRoute(routes: Route[], method: string, pathname: string): Route | undefined {
  const path = withoutTrailingSlash(pathname);
  const onPath = routes.filter(route => route.path === path);
  if (onPath.length === 0) {
    return undefined;
  }
  const route = onPath.find(candidate => candidate.method === method);
  if (!route) {
    const allow = onPath.map(candidate => candidate.method).join(', ');
    throw new HttpError(405, '不支持的请求方法', { allow });
  }
  return route;
}
