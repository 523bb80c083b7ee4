// The scheduler a bridgeless runtime installs as `nativeRuntimeScheduler`, which React's scheduler uses
// in place of its own. React's own falls back to `setImmediate`, which React Native runs as a microtask:
// while React has work, nothing else (no network answer, no timer) would ever run.

interface Task {
  callback: ((didTimeout: boolean) => unknown) | null;
  readonly priority: number;
  readonly expiration: number;
  readonly order: number;
}

const IMMEDIATE = 1;
const USER_BLOCKING = 2;
const NORMAL = 3;
const LOW = 4;
const IDLE = 5;
// how long a task of each priority may wait before it counts as timed out
const TIMEOUT_MS: Record<number, number> = {
  [IMMEDIATE]: -1,
  [USER_BLOCKING]: 250,
  [NORMAL]: 5000,
  [LOW]: 10000,
  [IDLE]: Number.MAX_SAFE_INTEGER,
};
// the share of the thread React gets before it must let the host's own work run
const SLICE_MS = 5;

export class RuntimeScheduler {
  private readonly queue: Task[] = [];
  private order = 0;
  private posted = false;
  private sliceStart = 0;
  private currentPriority = NORMAL;

  /** `post` runs its callback as a task of the host's event loop, after what is already waiting. */
  constructor(private readonly post: (run: () => void) => void) {}

  readonly binding = {
    unstable_ImmediatePriority: IMMEDIATE,
    unstable_UserBlockingPriority: USER_BLOCKING,
    unstable_NormalPriority: NORMAL,
    unstable_LowPriority: LOW,
    unstable_IdlePriority: IDLE,
    unstable_scheduleCallback: (priority: number, callback: Task['callback']): Task => {
      const task: Task = {
        callback,
        priority,
        expiration: performance.now() + (TIMEOUT_MS[priority] ?? TIMEOUT_MS[NORMAL]),
        order: this.order++,
      };
      this.queue.push(task);
      this.queue.sort((a, b) => a.expiration - b.expiration || a.order - b.order);
      this.request();
      return task;
    },
    unstable_cancelCallback: (task: Task): void => {
      task.callback = null;
    },
    unstable_shouldYield: (): boolean => performance.now() - this.sliceStart >= SLICE_MS,
    unstable_getCurrentPriorityLevel: (): number => this.currentPriority,
    unstable_requestPaint: (): void => undefined,
    unstable_now: (): number => performance.now(),
  };

  private request(): void {
    if (this.posted) return;
    this.posted = true;
    this.post(() => {
      this.posted = false;
      this.runSlice();
    });
  }

  private runSlice(): void {
    this.sliceStart = performance.now();
    try {
      while (this.queue.length > 0) {
        const task = this.queue[0];
        if (!task.callback) {
          this.queue.shift();
          continue;
        }
        const timedOut = task.expiration <= performance.now();
        if (!timedOut && this.binding.unstable_shouldYield()) break;
        const callback = task.callback;
        task.callback = null;
        this.currentPriority = task.priority;
        const continuation = callback(timedOut);
        if (typeof continuation === 'function') task.callback = continuation as Task['callback'];
        else this.queue.splice(this.queue.indexOf(task), 1);
      }
    } finally {
      this.currentPriority = NORMAL;
      if (this.queue.length > 0) this.request();
    }
  }
}
