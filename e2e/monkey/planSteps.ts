import { seededRandom } from '../../simulator/server/seededRandom.ts';
import { embedPresets } from '../../simulator/host/startChoices.ts';

/** Points are fractions of the phone's screen, so a step means the same on any layout. */
export type Step =
  | { kind: 'tap'; pick: number }
  | { kind: 'tapAt'; x: number; y: number }
  | { kind: 'swipe'; x: number; y: number; dx: number; dy: number }
  | { kind: 'pull'; x: number; y: number; dy: number }
  | { kind: 'scroll'; x: number; y: number; dy: number }
  | { kind: 'backKey' }
  | { kind: 'key'; key: KeyboardStep }
  | { kind: 'navigate'; appKey: string; routeName: string; key: string; isReset: boolean }
  | { kind: 'hostEvent'; name: string }
  | { kind: 'start'; initPageName: string };

/** What a keyboard user presses besides the back key: moving the focus, and pressing with it. */
export const keyboardSteps = ['Tab', 'Shift+Tab', 'Enter', 'Space'] as const;
export type KeyboardStep = (typeof keyboardSteps)[number];

export interface PlannedStep {
  step: Step;
  /** Time left for the app after the step, before the next one. */
  pauseMs: number;
}

/**
 * Every page of every micro-app the host can ask for, and requests no micro-app can serve:
 * a micro-app's default page, a page it lacks, a micro-app the host lacks.
 */
export const navigationTargets: readonly { appKey: string; routeName: string }[] = [
  { appKey: 'official_business', routeName: 'adMessageCenter' },
  { appKey: 'official_business', routeName: 'ad_data_board' },
  { appKey: 'official_business', routeName: 'adUnregister' },
  { appKey: 'official_business', routeName: '' },
  { appKey: 'ad_about_us', routeName: 'adAboutUs' },
  { appKey: 'ad_about_us', routeName: '' },
  { appKey: 'solvane_app', routeName: 'HomePage' },
  { appKey: 'solvane_app', routeName: 'welcome' },
  { appKey: 'official_business', routeName: 'no_such_page' },
  { appKey: 'no_such_app', routeName: 'adAboutUs' },
];

/**
 * The console errors the navigation writes, as it must, when it refuses the requests above that
 * no micro-app serves: the business micro-app's default page is none of its pages.
 */
export const refusedNavigationErrors: readonly RegExp[] = [
  /^页面 (no_such_page|HomePage) 不存在~$/,
  /^应用 no_such_app 不存在~$/,
];

export const hostEvents = [
  'APP_NAVIGATE_BACK_EVENT',
  'NAVIGATE_BACK',
  'RESET_REDUX_EVENT',
  'refreshPage',
  'DoubleTapTab',
] as const;

type Draw = () => number;

const pickOf = <T>(random: Draw, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

const between = (random: Draw, low: number, high: number) => low + random() * (high - low);

// Weights: mostly what a user does on the screen, now and then what the host does.
const makers: readonly [number, (random: Draw) => Step][] = [
  [30, random => ({ kind: 'tap', pick: random() })],
  [6, random => ({ kind: 'tapAt', x: random(), y: random() })],
  [
    8,
    random => {
      // Half of the swipes start at the left edge, where a swipe takes the page back.
      const fromEdge = random() < 0.5;
      return {
        kind: 'swipe',
        x: fromEdge ? 0.01 : between(random, 0.1, 0.9),
        y: between(random, 0.2, 0.9),
        dx: between(random, -0.8, 0.8),
        dy: between(random, -0.1, 0.1),
      };
    },
  ],
  [
    5,
    random => ({
      kind: 'pull',
      x: between(random, 0.1, 0.9),
      y: between(random, 0.15, 0.4),
      dy: between(random, 0.1, 0.45),
    }),
  ],
  [
    12,
    random => ({
      kind: 'scroll',
      x: between(random, 0.1, 0.9),
      y: between(random, 0.2, 0.9),
      dy: between(random, -1500, 2500),
    }),
  ],
  [7, () => ({ kind: 'backKey' })],
  [10, random => ({ kind: 'key', key: pickOf(random, keyboardSteps) })],
  [
    9,
    random => {
      const target = pickOf(random, navigationTargets);
      return {
        kind: 'navigate',
        ...target,
        key: random() < 0.2 ? `monkey_${Math.floor(random() * 3)}` : '',
        isReset: random() < 0.2,
      };
    },
  ],
  [10, random => ({ kind: 'hostEvent', name: pickOf(random, hostEvents) })],
  [4, random => ({ kind: 'start', initPageName: pickOf(random, embedPresets).initPageName })],
];

const totalWeight = makers.reduce((sum, [weight]) => sum + weight, 0);

/** The walk of a seed: the same seed plans the same steps, whatever the page does. */
export function planSteps(seed: number): () => PlannedStep {
  const random = seededRandom(seed);
  return () => {
    let ticket = random() * totalWeight;
    const [, make] =
      makers.find(([weight]) => {
        ticket -= weight;
        return ticket < 0;
      }) ?? makers[makers.length - 1];
    const step = make(random);
    // Mostly quick, as a restless user; now and then long enough for a slow answer to land.
    const pauseMs =
      random() < 0.1
        ? Math.round(between(random, 500, 1800))
        : Math.round(between(random, 20, 200));
    return { step, pauseMs };
  };
}

const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;

/** One step as the failure report names it. */
export function describeStep(step: Step): string {
  switch (step.kind) {
    case 'tap':
      return `tap the control at ${percent(step.pick)} of those on screen`;
    case 'tapAt':
      return `tap at ${percent(step.x)}, ${percent(step.y)}`;
    case 'swipe':
      return `swipe from ${percent(step.x)}, ${percent(step.y)} by ${percent(step.dx)}, ${percent(step.dy)}`;
    case 'pull':
      return `pull down from ${percent(step.x)}, ${percent(step.y)} by ${percent(step.dy)}`;
    case 'scroll':
      return `scroll at ${percent(step.x)}, ${percent(step.y)} by ${Math.round(step.dy)} px`;
    case 'backKey':
      return 'hardware back key';
    case 'key':
      return `press ${step.key} on the phone`;
    case 'navigate':
      return `APP_NAVIGATE_EVENT ${JSON.stringify({ appKey: step.appKey, routeName: step.routeName, key: step.key, isReset: step.isReset })}`;
    case 'hostEvent':
      return step.name;
    case 'start':
      return `start the host page ${step.initPageName}`;
  }
}
