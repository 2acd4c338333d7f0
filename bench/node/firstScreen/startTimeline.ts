// The steps of the simulator page's start up to its first message card, as the page itself saw
// them: the host stand-in's marks, the home page's console line, the resource timings of the
// business chunk and of the list request, and the first frame with the card.
import { median } from '../../lib/median';

/** Milliseconds from navigation start, by step. */
export type StartTimeline = Record<string, number>;

// The home page's console line as it mounts (src/runtime/embed/HomePage.tsx).
const HOME_PAGE_LINE = '首页挂载成功';

/**
 * Watches the page's start for the card `selector`: notes the steps the page shows no mark for,
 * and the first frame in which the card is on screen, and hands what it saw to the page's
 * `binding`. A text, not a function: tsx's transpiler would add helpers the page does not have.
 */
export const watchStart = (selector: string, binding: string) => `
  (() => {
    const steps = {};
    const note = name => {
      if (!(name in steps)) steps[name] = performance.now();
    };
    const log = console.log;
    console.log = function (...args) {
      if (typeof args[0] === 'string' && args[0].startsWith(${JSON.stringify(HOME_PAGE_LINE)})) {
        note('home page');
      }
      return log.apply(this, args);
    };
    const committed = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        note('first card committed');
        committed.disconnect();
      }
    });
    // A card comes with its attributes: the insertion is the change to look at.
    committed.observe(document, { childList: true, subtree: true });
    const timings = () => {
      const resources = performance.getEntriesByType('resource');
      const chunk = resources.find(entry => /\\/business-[^/]*\\.js$/.test(entry.name));
      const list = resources.find(entry => entry.name.includes('/msg/list/'));
      return {
        ...(chunk ? { 'business chunk requested': chunk.startTime, 'business chunk loaded': chunk.responseEnd } : {}),
        ...(list ? { 'list requested': list.startTime, 'list answered': list.responseEnd } : {}),
      };
    };
    const look = () => {
      const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
      if (box && box.width > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        note('first card painted');
        const marks = Object.fromEntries(
          performance.getEntriesByType('mark').map(mark => [mark.name, mark.startTime]),
        );
        const scripts = performance
          .getEntriesByType('resource')
          .map(entry => entry.name)
          .filter(name => name.endsWith('.js'));
        window[${JSON.stringify(binding)}]({
          ms: steps['first card painted'],
          scripts,
          timeline: { start: 0, ...marks, ...timings(), ...steps },
        });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/** Each step seen in every round, with its median, min and max, in the order of the medians. */
export function summarizeTimelines(timelines: StartTimeline[]) {
  const steps = Object.keys(timelines[0] ?? {}).filter(step =>
    timelines.every(timeline => step in timeline),
  );
  return steps
    .map(step => {
      const times = timelines.map(timeline => timeline[step]);
      return { step, median: median(times), min: Math.min(...times), max: Math.max(...times) };
    })
    .sort((a, b) => a.median - b.median);
}
