import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOST_FAULT_KINDS } from '../simulator/host/hostFaults.ts';
import { performStep, pressBackKey } from './monkey/performStep';
import { describeStep, planSteps, refusedNavigationErrors } from './monkey/planSteps';
import { reportUnhandledRejections, watchPage } from './monkey/watchPage';

/**
 * Has no fallback, so the variable must be set: `Number(undefined)` is NaN.
 */
const seed = Number(process.env.MONKEY_SEED);
const seconds = Number(process.env.MONKEY_SECONDS ?? 60);
const maxSteps = Number(process.env.MONKEY_STEPS ?? 10_000);
const REMEMBERED_STEPS = 20;
/**
 * Used twice: as the delay entered in the faults panel, and as the base of the wait after the
 * faults end.
 */
const HOST_LATE_MS = 1500;

const frame = (page: Page) => page.getByTestId('phone-frame');
const hostLog = (page: Page) => page.getByTestId('host-log');
const heading = (page: Page, name: string) => frame(page).getByRole('heading', { name });
const faultsPanel = (page: Page) => page.getByTestId('host-faults-panel');
const faultLabels = ['answers late', 'answers twice', 'answers malformed', 'does not answer'];

/**
 * What each host page shows once it is back on its home page. The welcome page takes the home
 * page's place, so the back key there is the script layer's, not the host's.
 */
const homeOf: Record<string, { shows?: (page: Page) => Locator; backIsTheHosts: boolean }> = {
  MessageCenter: { shows: page => heading(page, '消息通知'), backIsTheHosts: true },
  ad_data_board: { shows: page => heading(page, '数据看板'), backIsTheHosts: true },
  ad_about_us: { shows: page => heading(page, '关于Vantora'), backIsTheHosts: true },
  ad_unregister: { shows: page => heading(page, '注销账号'), backIsTheHosts: true },
  zul_test: { shows: page => heading(page, '关于Zul'), backIsTheHosts: true },
  welcome: {
    shows: page => frame(page).getByText('Welcome to React Native'),
    backIsTheHosts: false,
  },
};

/**
 * Switching off only unticks the boxes; the share, delay and seed fields keep their values.
 */
async function setHostFaults(page: Page, on: boolean) {
  for (const label of faultLabels) {
    await faultsPanel(page).getByLabel(label).setChecked(on);
  }
  if (on) {
    await faultsPanel(page).getByLabel('Share of calls (0–1)').fill('0.2');
    await faultsPanel(page).getByLabel('Late by (ms)').fill(String(HOST_LATE_MS));
    await faultsPanel(page).getByLabel('Seed').fill(String(seed));
  }
}

test('a seed plans the same walk every time, another seed another walk', () => {
  const walk = (from: number) => {
    const next = planSteps(from);
    return Array.from({ length: 300 }, () => next());
  };
  expect(walk(seed)).toEqual(walk(seed));
  expect(walk(seed + 1)).not.toEqual(walk(seed));
  const kinds = new Set(walk(seed).map(({ step }) => step.kind));
  expect([...kinds].sort()).toEqual(
    [
      'backKey',
      'hostEvent',
      'key',
      'navigate',
      'pull',
      'scroll',
      'start',
      'swipe',
      'tap',
      'tapAt',
    ].sort(),
  );
  expect(HOST_FAULT_KINDS).toHaveLength(faultLabels.length);
});

test(`a random walk with faults on leaves the app sound (seed ${seed})`, async ({
  page,
  context,
  request,
}, testInfo) => {
  test.setTimeout(seconds * 1000 + 120_000);
  console.log(
    `monkey walk: seed ${seed}, ${seconds} s, at most ${maxSteps} steps (MONKEY_SEED=${seed} replays it)`,
  );
  await request.post('/__simulator/reset');
  await request.post('/__simulator/settings', { data: { latencyMs: 300, failureRate: 0.15 } });
  await context.addInitScript(reportUnhandledRejections);
  const watch = watchPage(context, page, refusedNavigationErrors);
  // A page that a press opens in a tab of its own leaves the phone; left open, every such tab
  // keeps loading beside the walk and slows it down many times.
  context.on('page', opened => {
    if (opened !== page) {
      opened.close().catch(() => undefined);
    }
  });
  await page.goto('/');
  // The first load compiles the micro-apps' chunks, slow on a busy machine.
  await expect(hostLog(page)).toContainText(/首页内嵌组件 \S+ 加载成功/, { timeout: 30_000 });
  await setHostFaults(page, true);

  let count = 0;
  const recent: string[] = [];
  const remember = (line: string) => {
    recent.push(line);
    recent.splice(0, recent.length - REMEMBERED_STEPS);
  };
  const fail = async (reason: string): Promise<never> => {
    const shot = testInfo.outputPath('monkey-failure.png');
    await page.screenshot({ path: shot }).catch(() => undefined);
    const replay = `MONKEY_SEED=${seed} MONKEY_STEPS=${count} MONKEY_SECONDS=600`;
    throw new Error(
      `monkey walk with seed ${seed} failed after ${count} steps (${replay} replays it): ${reason}\n` +
        `last ${recent.length} steps:\n${recent.join('\n')}`,
    );
  };

  const next = planSteps(seed);
  const endAt = Date.now() + seconds * 1000;
  while (count < maxSteps && Date.now() < endAt) {
    const { step, pauseMs } = next();
    count += 1;
    let done: string;
    try {
      done = await performStep(page, step);
    } catch (error) {
      remember(`${count}. ${describeStep(step)}`);
      return fail(`the step could not be done: ${String(error)}`);
    }
    remember(`${count}. ${done}`);
    await page.waitForTimeout(pauseMs);
    const problems = watch.take();
    if (problems.length > 0) {
      return fail(problems.join('\n'));
    }
  }
  console.log(`monkey walk: seed ${seed}, ${count} steps done`);

  // The faults end, and what they held back has landed, before the app is asked to recover.
  await setHostFaults(page, false);
  await request.post('/__simulator/settings', { data: { latencyMs: 0, failureRate: 0 } });
  await page.waitForTimeout(HOST_LATE_MS + 500);
  // A closed page is reopened; after a quick logout, the host's one button logs in first.
  if (await page.getByTestId('page-closed').isVisible()) {
    await page.getByTestId('page-closed').getByRole('button').click();
  }
  // A dialog the walk left open keeps the back key, as a phone's dialog does: it is answered
  // first, with its last button.
  const dialogs = frame(page).getByRole('alertdialog');
  for (let open = 0; open < 5 && (await dialogs.count()) > 0; open++) {
    await dialogs.first().getByRole('button').last().click();
  }
  await pressBackKey(page);
  await page.getByRole('button', { name: 'RESET_REDUX_EVENT' }).click();
  const embedName = await page.getByTestId('start-initPageName').inputValue();
  const home = homeOf[embedName];
  // A host that never answered the home page's request for its components, or answered it
  // malformed, leaves that page empty: a reset returns to it but does not ask again.
  const log = await hostLog(page).innerText();
  const delivered =
    log.includes(`首页内嵌组件 ${embedName} 加载成功`) &&
    !log.includes(`内嵌组件 ${embedName} 获取失败`);
  try {
    if (home.shows && (delivered || embedName === 'welcome')) {
      await expect(home.shows(page)).toBeInViewport({ timeout: 1000 });
    }
    if (home.backIsTheHosts) {
      await page.getByRole('button', { name: 'Clear host log' }).click();
      await pressBackKey(page);
      await expect(hostLog(page)).toContainText('hardware back left to the host', {
        timeout: 1000,
      });
    }
  } catch (error) {
    await fail(`after the walk, the home page of ${embedName} did not come back: ${String(error)}`);
  }
  const problems = watch.take();
  if (problems.length > 0) {
    await fail(problems.join('\n'));
  }
});
