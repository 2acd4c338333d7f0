import { Toast } from '../../kit/feedback';
import { CommonBridge } from '../../runtime/host';
import { settings } from '../../runtime/settings';
import { readChannelReply } from './channelReply';
import type {
  MessagePagePayload,
  MessagePageQuery,
  MessageRequestRecord,
  MessageTabQuery,
  ReadMessageQuery,
  UnreadCountPayload,
} from './types';

const MESSAGE_PATHS = {
  unread: '/mobile/api/skiff/user/msg/has_unread/',
  list: '/mobile/api/skiff/user/msg/list/',
  read: '/mobile/api/skiff/user/msg/read/',
  readAll: '/mobile/api/skiff/user/msg/read_all/',
};

/**
 * The message centre's requests. They go through the host's own request channel rather than
 * the platform client, so the host stamps its common parameters and its login on them.
 */
export class messageAPI {
  /** The path on the advertiser platform's API host. */
  baseURL(path: string): string {
    return `${settings.apiBaseUrl}${path}`;
  }

  /**
   * Sends one request and yields the platform's `data`. Every failure shows one toast and fails
   * with the host's whole reply.
   */
  request<T = unknown>({ url, method, params, body }: MessageRequestRecord): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      CommonBridge.call(
        'x.request',
        {
          url,
          method,
          ...(params === undefined ? {} : { params }),
          ...(body === undefined ? {} : { body }),
          addCommonParams: true,
          header: { 'content-type': 'application/json' },
        },
        reply => {
          const outcome = readChannelReply(reply);
          if (outcome.ok) {
            resolve(outcome.payload as T);
            return;
          }
          Toast.show(outcome.text);
          reject(reply);
        },
      );
    });
  }

  /** Unread counts of the categories, in `resultMap` by category value. */
  GetMessageTabData({ msg_tabs }: MessageTabQuery): Promise<UnreadCountPayload | undefined> {
    return this.request({
      url: this.baseURL(MESSAGE_PATHS.unread),
      method: 'POST',
      body: { msg_tabs },
    });
  }

  /** One page of a category's messages. */
  GetMessageData(query: MessagePageQuery): Promise<MessagePagePayload | undefined> {
    return this.request({
      url: this.baseURL(MESSAGE_PATHS.list),
      method: 'GET',
      params: { ...query },
    });
  }

  ReadMessage({ push_msg_id }: ReadMessageQuery): Promise<unknown> {
    return this.request({
      url: this.baseURL(MESSAGE_PATHS.read),
      method: 'POST',
      body: { push_msg_id },
    });
  }

  ReadAllMessage(): Promise<unknown> {
    return this.request({ url: this.baseURL(MESSAGE_PATHS.readAll), method: 'POST' });
  }
}

/** The one shared instance. */
export const messageRequest = new messageAPI();
