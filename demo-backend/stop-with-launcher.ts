interface Closable {
  close(): Promise<void>;
}

export interface Stopper {
  /** A server to close, so its port is free, before the process ends. */
  add(server: Closable): void;
  /** Closes what was added and ends the process; a second call ends it at once. */
  stop(code: number): Promise<void>;
}

/**
 * Ends the process, its servers closed first, on Ctrl-C, a SIGTERM or a SIGHUP, and when
 * whoever started it is gone. npm runs a script under a shell, and a SIGTERM to npm ends that
 * shell without passing the signal on: a new parent is then the only sign left.
 */
export function stopWithLauncher(): Stopper {
  const running: Closable[] = [];
  let stopping = false;
  const parent = process.ppid;
  const parentWatch = setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 250);

  async function stop(code: number): Promise<void> {
    if (stopping) process.exit(code);
    stopping = true;
    clearInterval(parentWatch);
    // A server that does not close in time must not keep the process, and its port, alive.
    const deadline = new Promise((resolve) => setTimeout(resolve, 5_000).unref());
    await Promise.race([Promise.allSettled(running.map((server) => server.close())), deadline]);
    process.exit(code);
  }

  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  process.on('SIGHUP', () => void stop(0));
  return { add: (server) => void running.push(server), stop };
}
