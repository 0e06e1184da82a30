import type { User } from '@/modules/core/infrastructure/session/user';

/** One restore, login or logout; only the latest one started may publish. */
export interface SessionAttempt {
  /** False once a later attempt has started. */
  readonly isLatest: boolean;
  /** Publishes the outcome while this is the latest attempt; tells whether it did. */
  publish(user: User | null): boolean;
  /** Marks the attempt finished, published or not. */
  end(): void;
}

/**
 * Orders the session's attempts. Restores, logins and logouts overlap (a language change
 * restores while a login runs, a second login starts from the keyboard), and an attempt
 * that finishes late must not replace what a later one decided.
 */
export class SessionPublisher {
  #latest = 0;
  #latestEnded: Promise<void> = Promise.resolve();
  #current: User | null | undefined;

  constructor(private readonly write: (user: User | null) => void) {}

  /** The last published session; undefined before the first publication. */
  get current(): User | null | undefined {
    return this.#current;
  }

  begin(): SessionAttempt {
    const id = ++this.#latest;
    let end: () => void = () => undefined;
    this.#latestEnded = new Promise<void>((resolve) => (end = resolve));
    const isLatest = () => id === this.#latest;
    return {
      get isLatest() {
        return isLatest();
      },
      publish: (user) => {
        if (!isLatest()) return false;
        this.#current = user;
        this.write(user);
        return true;
      },
      end: () => end(),
    };
  }

  /** The session once the latest attempt, and any started meanwhile, has finished. */
  async settled(): Promise<User | null | undefined> {
    for (;;) {
      const latest = this.#latest;
      await this.#latestEnded;
      if (latest === this.#latest) return this.#current;
    }
  }
}
