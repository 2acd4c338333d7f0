/** A named stopwatch whose `end` writes how long it ran to the console. */
export class Timer {
  readonly name: string;
  /** Set while running. */
  startTime: number | undefined;

  constructor(name: string) {
    this.name = name;
  }

  start(): void {
    this.startTime = Date.now();
  }

  /** Writes "<name> 耗时 <n>ms" and stops; does nothing when not running. */
  end(): void {
    if (this.startTime === undefined) {
      return;
    }
    console.log(`${this.name} 耗时 ${Date.now() - this.startTime}ms`);
    this.startTime = undefined;
  }
}

/** Times the message detail page from opening a message to its page showing. */
export const MESSAGE_DETAIL_PAGE_TIMER = new Timer('消息详情页面');
