/*
 * Serves two small HTML pages, a dashboard and the detail page that a seeded message's link opens.
 * Each handler gathers its texts from the query or the store and has page wrap them in a document.
 * Their paths lie under the control prefix, so simulated latency and faults don't touch them.
 */
import { HttpError } from './httpError.ts';
import type { MessageStore } from './messageStore.ts';
import type { Route } from './router.ts';

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Query texts end up inside the page, so every markup character is written as an entity. */
export function escapeHtml(text: string): string {
  // All characters are replaced in a single pass, so the ampersand of an entity just written isn't
  // escaped again.
  return text.replace(/[&<>"']/g, character => htmlEscapes[character]);
}

/**
 * The title is escaped here but body is inserted as markup, so callers must escape every text they
 * put into body.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="font-family:sans-serif;margin:16px;color:#1F2329">' +
    `<h1 style="font-size:18px">${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

export function createPageRoutes(store: MessageStore): Route[] {
  return [
    {
      method: 'GET',
      path: '/__simulator/pages/dashboard',
      handle: ({ url }) => {
        // An empty title falls back to the default as well, which ?? would not do.
        const title = url.searchParams.get('title') || '数据看板';
        return { status: 200, html: page(title, '<p>模拟的看板页面</p>') };
      },
    },
    {
      method: 'GET',
      path: '/__simulator/pages/message',
      handle: ({ url }) => {
        const message = store.find(url.searchParams.get('id') ?? '');
        if (!message) {
          throw new HttpError(404, '消息不存在');
        }
        const body =
          `<p style="color:#8F959E">${escapeHtml(message.cardTitle)} · ` +
          `${escapeHtml(message.pushTime)}</p><p>${escapeHtml(message.content)}</p>`;
        // The title goes in raw because page escapes it; escaping it here too would show entities
        // to the reader.
        return { status: 200, html: page(message.title, body) };
      },
    },
  ];
}
