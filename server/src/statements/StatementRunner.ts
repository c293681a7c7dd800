import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ServerBusyError } from '../http/ReplyGate';
import type { JobResult, StatementJob } from './jobs';
import type { RunnerBounds, RunnerReply, RunnerRequest } from './runnerProcess';

/**
 * Runs the service's statements in runner processes, each job with a time
 * limit counted from the moment its request arrived. A statement that passes
 * it is stopped by ending its process (SQLite undoes a write it left
 * unfinished), and a fresh runner takes its place; a job still waiting for a
 * runner at its limit is answered the same way without running. The server
 * itself never waits on a statement, and more runners are started while jobs
 * wait, so a few heavy selects do not hold up the light ones.
 */

/** The statement ran longer than the limit and was stopped. */
export class StatementTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`it ran longer than ${limitMs} ms and was stopped`);
    this.name = 'StatementTimeoutError';
  }
}

/** The database refused the statement (no such column, a constraint...), or its runner failed. */
export class StatementFailedError extends Error {
  constructor(
    message: string,
    /** True when the database refused it; false when the runner itself failed. */
    readonly refused: boolean,
  ) {
    super(message);
    this.name = 'StatementFailedError';
  }
}

export interface RunnerOptions {
  /** The database file of the moment (a reset swaps it). */
  file(): string;
  /** How long one job may take from its arrival. */
  limitMs: number;
  /** Runners kept ready at all times. */
  runners: number;
  /** The most runners at once (default: `runners`); more are started while jobs wait. */
  maxRunners?: number;
  /** Jobs run at one time (default: as many as there are runners); 1 keeps them in their order. */
  concurrency?: number;
  /** Jobs that may wait for a runner; more are refused with ServerBusyError. */
  waiting: number;
  /** What every job is held to. */
  bounds: RunnerBounds;
  /** How long a runner above `runners` may stand idle before it is ended. */
  idleMs?: number;
  /** Told when a statement was stopped; what it says holds no value from the statement. */
  onStopped?(job: StatementJob, limitMs: number): void;
}

export interface RunOptions {
  /** When the request arrived (Date.now()); the limit counts from there. Now by default. */
  arrivedAt?: number;
  /** Another limit than the runner's own, for control work. */
  limitMs?: number;
}

interface Pending {
  id: number;
  job: StatementJob;
  limitMs: number;
  timer?: NodeJS.Timeout;
  runner?: Runner;
  resolve(result: JobResult): void;
  reject(error: Error): void;
}

interface Runner {
  process: ChildProcess;
  ready: boolean;
  /** The job it works on. */
  current?: Pending;
  /** Ends a runner above the ready number that has had nothing to do for a while. */
  idleTimer?: NodeJS.Timeout;
}

const MAX_FAILED_STARTS = 3;
const DEFAULT_IDLE_MS = 30_000;
const RUNNER_MODULE = path.join(__dirname, 'runnerProcess.ts');

function startProcess(): ChildProcess {
  // The runner is TypeScript like the rest of the server: tsx loads it, whoever started the server.
  return fork(RUNNER_MODULE, [], {
    execArgv: ['--require', require.resolve('tsx/cjs')],
    serialization: 'advanced',
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
}

export class StatementRunner {
  private readonly runners = new Set<Runner>();
  private readonly idle: Runner[] = [];
  private readonly waiting: Pending[] = [];
  private readonly maxRunners: number;
  private nextId = 1;
  private closed = false;
  /** Runners that ended before they were ready, one after another: past a few, none is started again. */
  private failedStarts = 0;

  constructor(private readonly options: RunnerOptions) {
    this.maxRunners = Math.max(options.runners, options.maxRunners ?? options.runners);
    this.fill();
  }

  /** Resolves once the runners kept ready are ready (or none could be started), so the first jobs need not wait for one. */
  ready(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        let ready = 0;
        for (const runner of this.runners) if (runner.ready) ready++;
        if (ready >= this.options.runners || this.closed || this.failedStarts >= MAX_FAILED_STARTS) resolve();
        else setTimeout(check, 10);
      };
      check();
    });
  }

  /** How many runner processes there are now, ready or starting. */
  get size(): number {
    return this.runners.size;
  }

  /**
   * Runs one job; rejects with StatementTimeoutError past the limit,
   * StatementFailedError when it fails, ServerBusyError when too many wait.
   */
  run(job: StatementJob, options: RunOptions = {}): Promise<JobResult> {
    if (this.failedStarts >= MAX_FAILED_STARTS) return Promise.reject(new StatementFailedError('no statement runner could be started', false));
    if (this.closed) return Promise.reject(new StatementFailedError('the server is closing', false));
    if (!this.canStart() && this.waiting.length >= this.options.waiting) return Promise.reject(new ServerBusyError());
    const limitMs = options.limitMs ?? this.options.limitMs;
    const left = (options.arrivedAt ?? Date.now()) + limitMs - Date.now();
    return new Promise<JobResult>((resolve, reject) => {
      const pending: Pending = { id: this.nextId++, job, limitMs, resolve, reject };
      pending.timer = setTimeout(() => this.expire(pending), Math.max(0, left));
      this.waiting.push(pending);
      this.dispatch();
    });
  }

  close(): void {
    this.closed = true;
    for (const pending of this.waiting.splice(0)) this.settle(pending, new StatementFailedError('the server is closing', false));
    for (const runner of this.runners) this.retire(runner, new StatementFailedError('the server is closing', false));
  }

  private addRunner(): void {
    const runner: Runner = { process: startProcess(), ready: false };
    this.runners.add(runner);
    runner.process.on('message', (message: RunnerReply | { ready: true }) => {
      if ('ready' in message) {
        runner.ready = true;
        this.failedStarts = 0;
        this.makeIdle(runner);
        this.dispatch();
        return;
      }
      const pending = runner.current;
      if (!pending || pending.id !== message.id) return;
      runner.current = undefined;
      this.makeIdle(runner);
      if (message.ok) this.settle(pending, undefined, { json: message.json, changes: message.changes });
      else this.settle(pending, new StatementFailedError(message.message, message.failure !== 'failed'));
      this.dispatch();
    });
    runner.process.on('exit', () => {
      if (!this.runners.has(runner)) return;
      // It died on its own: its job fails, and another runner takes its place.
      this.retire(runner, new StatementFailedError('the statement runner stopped', false));
      if (!runner.ready && ++this.failedStarts >= MAX_FAILED_STARTS) {
        for (const pending of this.waiting.splice(0)) this.settle(pending, new StatementFailedError('no statement runner could be started', false));
        return;
      }
      this.fill();
      this.dispatch();
    });
    runner.process.on('error', () => undefined);
  }

  /** Keeps the ready number of runners, plus one for each waiting job and one spare while any is busy, within the maximum. */
  private fill(): void {
    if (this.closed || this.failedStarts >= MAX_FAILED_STARTS) return;
    let starting = 0;
    for (const runner of this.runners) if (!runner.ready) starting++;
    const room = Math.max(0, (this.options.concurrency ?? Infinity) - this.busy());
    const wanted = Math.max(this.options.runners, this.runners.size + Math.min(this.waiting.length, room) + 1 - this.idle.length - starting);
    while (this.runners.size < Math.min(wanted, this.maxRunners)) this.addRunner();
  }

  private makeIdle(runner: Runner): void {
    this.idle.push(runner);
    if (this.runners.size <= this.options.runners) return;
    runner.idleTimer = setTimeout(() => {
      if (this.runners.size > this.options.runners && !runner.current) this.retire(runner);
    }, this.options.idleMs ?? DEFAULT_IDLE_MS);
    runner.idleTimer.unref();
  }

  private busy(): number {
    let busy = 0;
    for (const runner of this.runners) if (runner.current) busy++;
    return busy;
  }

  private canStart(): boolean {
    return this.idle.length > 0 && this.busy() < (this.options.concurrency ?? Infinity);
  }

  private dispatch(): void {
    while (this.waiting.length > 0 && this.canStart()) {
      // The runner that was idle last: the others may then stand idle long enough to be ended.
      const runner = this.idle.pop()!;
      clearTimeout(runner.idleTimer);
      const pending = this.waiting.shift()!;
      runner.current = pending;
      pending.runner = runner;
      const request: RunnerRequest = { id: pending.id, file: this.options.file(), job: pending.job, bounds: this.options.bounds };
      runner.process.send(request);
    }
    this.fill();
  }

  /** The job's time is up: stop its runner, or take it off the queue if it never reached one. */
  private expire(pending: Pending): void {
    const runner = pending.runner;
    if (runner && runner.current === pending) {
      this.retire(runner, new StatementTimeoutError(pending.limitMs));
      this.fill();
    } else {
      const at = this.waiting.indexOf(pending);
      if (at < 0) return;
      this.waiting.splice(at, 1);
      this.settle(pending, new StatementTimeoutError(pending.limitMs));
    }
    this.options.onStopped?.(pending.job, pending.limitMs);
    this.dispatch();
  }

  private settle(pending: Pending, error?: Error, result?: JobResult): void {
    clearTimeout(pending.timer);
    if (error) pending.reject(error);
    else pending.resolve(result!);
  }

  private retire(runner: Runner, error?: Error): void {
    this.runners.delete(runner);
    const at = this.idle.indexOf(runner);
    if (at >= 0) this.idle.splice(at, 1);
    clearTimeout(runner.idleTimer);
    if (runner.current) this.settle(runner.current, error ?? new StatementFailedError('the statement runner stopped', false));
    runner.current = undefined;
    runner.process.kill('SIGKILL');
  }
}
