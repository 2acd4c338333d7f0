/*
 * Builds a fixed set of messages in two categories from text templates. createSeedMessages walks
 * the categories and calls seedMessage for each index, where 0 is the newest; the index alone
 * decides template, id, time and flags. Neither the clock nor a random source is involved, so
 * every call yields equal data in new objects.
 */
import { cardIcon } from './cardIcons.ts';
import { FOLLOWED_TAB, IMPORTANT_TAB, type StoredMessage } from './messageRecord.ts';

interface CardKind {
  cardTitle: string;
  icon: string;
  title: (n: number) => string;
  content: (n: number) => string;
}

const shops = ['星河旗舰店', '青禾生活馆', '远山户外', '晨光文具', '海盐咖啡'];

const importantKinds: CardKind[] = [
  {
    cardTitle: '账户通知',
    icon: cardIcon('#3370FF', '账'),
    title: n => `账户余额不足提醒（第${n}条）`,
    // For n = 1 this reads 110, and each later number adds 10.
    content: n => `您的账户余额已低于 ${n * 10 + 100} 元，为避免投放中断，请及时充值。`,
  },
  {
    cardTitle: '审核通知',
    icon: cardIcon('#00B578', '审'),
    title: n => `广告创意审核结果（第${n}条）`,
    content: n => `创意 ${8000 + n} 已审核通过，将按计划开始投放。`,
  },
  {
    cardTitle: '财务提醒',
    icon: cardIcon('#FF8F1F', '财'),
    title: n => `发票已开具（第${n}条）`,
    content: n => `您申请的第 ${n} 张发票已开具，可在财务中心下载。`,
  },
  {
    cardTitle: '投放预警',
    icon: cardIcon('#FA5151', '警'),
    title: n => `计划消耗异常（第${n}条）`,
    // n % 9 runs from 0 to 8, so the rise stays between 30% and 110%; n = 4 gives 70%.
    content: n => `计划 ${5000 + n} 近一小时消耗较上周同期上涨 ${(n % 9) * 10 + 30}%，请关注。`,
  },
];

const followedKinds: CardKind[] = [
  {
    cardTitle: '关注账户动态',
    icon: cardIcon('#7B61FF', '关'),
    // Title and content pick the shop from the same n, so they name the same one. n = 1 gives the
    // second shop, n = 5 the first.
    title: n => `${shops[n % shops.length]} 新建了投放计划`,
    content: n =>
      `关注账户 ${shops[n % shops.length]} 新建了第 ${n} 个计划，预算 ${n * 50} 元/天。`,
  },
  {
    cardTitle: '关注账户预警',
    icon: cardIcon('#FF6A00', '预'),
    title: n => `${shops[n % shops.length]} 账户即将停投`,
    content: n => `关注账户 ${shops[n % shops.length]} 余额仅够投放约 ${(n % 5) + 1} 小时。`,
  },
];

/**
 * Months count from 0 in Date.UTC, so 5 is June: the newest message is from 2024-06-18 10:00 UTC.
 */
const SEED_EPOCH = Date.UTC(2024, 5, 18, 10, 0);
const MINUTES_BETWEEN = 97;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Display text of the n-th newest message's time, the same whatever the machine's time zone. */
function pushTime(index: number): string {
  // Index 1 lies 97 minutes back, at 08:23; index 9 lies 873 minutes back, at 19:27 on the day
  // before.
  const at = new Date(SEED_EPOCH - index * MINUTES_BETWEEN * 60_000);
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`
  );
}

interface CategorySeed {
  category: number;
  count: number;
  firstId: number;
  kinds: CardKind[];
  isRead: (index: number) => boolean;
}

/**
 * Important: 65 messages, 40 unread, 25 read; followed: 47 messages, 24 unread, 23 read. Each
 * category and read filter spans at least two pages of 20, and the important unread filter
 * ends exactly on a page boundary.
 */
const categories: CategorySeed[] = [
  {
    category: IMPORTANT_TAB,
    count: 65,
    firstId: 10001,
    kinds: importantKinds,
    // 5 and 13 share no factor, so any 13 successive indexes give each remainder once, and five of
    // them are below 5. The 65 messages are five such runs, hence 25 read. Index 0 gives 7
    // (unread), index 2 gives 4 (read). A count that isn't a multiple of 13 needs a new tally.
    isRead: index => (index * 5 + 7) % 13 < 5,
  },
  {
    category: FOLLOWED_TAB,
    count: 47,
    firstId: 20001,
    kinds: followedKinds,
    // The two followed templates alternate with the same parity, so read messages all use the
    // second template and unread ones the first.
    isRead: index => index % 2 === 1,
  },
];

function seedMessage(seed: CategorySeed, index: number): StoredMessage {
  const kind = seed.kinds[index % seed.kinds.length];
  // Ids grow as messages get older. The ranges, 10001 to 10065 and 20001 to 20047, must not
  // overlap, because a message page is looked up by id alone.
  const pushMsgId = seed.firstId + index;
  const n = index + 1;
  const title = kind.title(n);
  return {
    category: seed.category,
    record: {
      pushMsgId,
      cardImg: kind.icon,
      cardTitle: kind.cardTitle,
      pushTime: pushTime(index),
      title,
      content: kind.content(n),
      isRead: seed.isRead(index),
      isUnionMsg: index % 7 === 3,
      clientStr: JSON.stringify({
        push_msg_id: pushMsgId,
        title,
        url: `/__simulator/pages/message?id=${pushMsgId}`,
      }),
    },
  };
}

/** Fresh copies of the seeded messages, newest first in each category. */
export function createSeedMessages(): StoredMessage[] {
  // One category follows the other, so the combined array is not sorted by time: both categories
  // start at the same newest moment.
  return categories.flatMap(seed =>
    Array.from({ length: seed.count }, (_, index) => seedMessage(seed, index)),
  );
}
