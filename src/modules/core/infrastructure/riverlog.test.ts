import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { atom } from 'jotai';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { tavoNetworkImageHeadersProvider } from '@/modules/core/infrastructure/images/tavo-network-image-headers-provider';
import { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import type { LogLevel } from '@/modules/core/infrastructure/logger/tavo-logger-printer';
import { appVersionProvider } from '@/modules/core/infrastructure/providers/app-version';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { languageCodeProvider } from '@/modules/core/infrastructure/providers/language-code-provider';
import {
  packageInfoProvider,
  TavoPackageInfo,
} from '@/modules/core/infrastructure/providers/package-info';
import { RiverLog } from './riverlog';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import { testContainer } from '@/test/test-container';

interface Entry {
  readonly level: LogLevel;
  readonly message: string;
}

function observedStore(store: Store = createContainer()) {
  const entries: Entry[] = [];
  const log = new AppLogger('RiverLog', {
    enabled: true,
    output: {
      write: (level, lines) =>
        // Drop the printer's time, mark and owner: the message is what is under test.
        entries.push({ level, message: lines[0]!.replace(/^\S+ [DIWE] \[RiverLog\] /, '') }),
    },
  });
  const printStack = vi.fn<(text: string) => void>();
  const stop = new RiverLog(log, printStack).observe(store);
  return { store, entries, printStack, stop };
}

/** Lets the observer's after-read check for failed first reads run. */
const settle = () => Promise.resolve();

describe('RiverLog creation', () => {
  it('logs the first read at debug level with the label and value', () => {
    const { store, entries } = observedStore();

    store.get(languageCodeProvider);

    expect(entries).toEqual([
      { level: 'debug', message: 'Language Code Provider Initialized with value: en' },
    ]);
  });

  it('labels providers and shows values through their own text form', () => {
    const { store, entries } = observedStore();
    store.set(packageInfoProvider, new TavoPackageInfo(packageInfo('v1.2.3')));

    store.get(appVersionProvider);

    expect(entries).toContainEqual({
      level: 'debug',
      message: 'App Version Initialized with value: v1.2.3',
    });
    expect(entries).toContainEqual({
      level: 'debug',
      message: 'packageInfoProvider Initialized with value: TavoPackageInfo{version: v1.2.3}',
    });
  });

  it('falls back to the atom text when it has no label', () => {
    const { store, entries } = observedStore();
    const unlabelled = atom(7);

    store.get(unlabelled);

    expect(entries).toEqual([
      { level: 'debug', message: `${unlabelled.toString()} Initialized with value: 7` },
    ]);
  });

  it('ignores private atoms', () => {
    const { store, entries } = observedStore();
    const hidden = atom(1);
    hidden.debugPrivate = true;

    store.get(hidden);
    store.set(hidden, 2);

    expect(entries).toEqual([]);
  });
});

describe('RiverLog changes and disposal', () => {
  it('logs a change at info level', () => {
    const { store, entries } = observedStore();
    store.get(languageCodeProvider);

    store.set(languageCodeProvider, 'de');

    expect(entries.at(-1)).toEqual({
      level: 'info',
      message: 'Language Code Provider updated to value: de',
    });
  });

  it('logs a change of a subscribed derived provider', () => {
    const { store, entries } = observedStore();
    const doubled = atom((get) => get(languageCodeProvider).repeat(2));
    doubled.debugLabel = 'Doubled';
    store.sub(doubled, () => {});

    store.set(languageCodeProvider, 'de');

    expect(entries).toContainEqual({ level: 'info', message: 'Doubled updated to value: dede' });
  });

  it('logs the disposal of an unsubscribed provider as a matter of course, not a warning', () => {
    const { store, entries } = observedStore();
    const unsubscribe = store.sub(languageCodeProvider, () => {});

    unsubscribe();

    expect(entries.at(-1)).toEqual({
      level: 'debug',
      message: 'Language Code Provider disposed!',
    });
  });

  it('stops logging once stopped', () => {
    const { store, entries, stop } = observedStore();
    stop();

    store.get(languageCodeProvider);
    store.set(languageCodeProvider, 'de');

    expect(entries).toEqual([]);
  });
});

describe('RiverLog failures', () => {
  it('logs a failing first read as an error and prints its stack', async () => {
    const { store, entries, printStack } = observedStore();
    const failure = new Error('no network');
    const failing = atom((): number => {
      throw failure;
    });
    failing.debugLabel = 'Catalog';

    expect(() => store.get(failing)).toThrow(failure);
    await settle();

    expect(entries).toEqual([{ level: 'error', message: 'Catalog Error: Error: no network!' }]);
    expect(printStack).toHaveBeenCalledWith(failure.stack);
  });

  it('logs the message of an unset supplied provider', async () => {
    const { store, entries } = observedStore();

    expect(() => store.get(packageInfoProvider)).toThrow();
    await settle();

    expect(entries).toEqual([
      {
        level: 'error',
        message:
          'packageInfoProvider Error: UnimplementedError: Package Info app has not been initialized.!',
      },
    ]);
  });

  it('logs a subscribed provider that starts failing as an error, not a change', () => {
    const { store, entries, printStack } = observedStore();
    const checked = atom((get) => {
      const code = get(languageCodeProvider);
      if (code === 'xx') throw new RangeError(`unknown language ${code}`);
      return code;
    });
    checked.debugLabel = 'Checked';
    store.sub(checked, () => {});

    store.set(languageCodeProvider, 'xx');

    expect(entries).toContainEqual({
      level: 'error',
      message: 'Checked Error: RangeError: unknown language xx!',
    });
    expect(entries.filter((e) => e.message.startsWith('Checked updated'))).toEqual([]);
    expect(printStack).toHaveBeenCalledTimes(1);
  });
});

describe('RiverLog secrets', () => {
  it('never shows a password held by a provider', () => {
    const { store, entries } = observedStore();
    const session = atom({ credentials: new Credentials('anna', 'hunter2'), token: 'abc' });
    session.debugLabel = 'Session';

    store.get(session);
    store.set(session, { credentials: new Credentials('anna', 'hunter3'), token: 'def' });

    expect(entries).toHaveLength(2);
    for (const { message } of entries) {
      expect(message).not.toMatch(/hunter|abc|def/);
      expect(message).toContain('anna');
    }
  });

  it('shows the image headers with the authorization masked', async () => {
    const { store, entries } = observedStore(await testContainer({ version: '1.0.0' }));
    const credentials = new Credentials('anna', 'hunter2');
    await store.get(credentialsRepositoryProvider).storeCredentials(credentials);
    store.set(userProvider, AsyncValue.loading);

    expect(store.get(tavoNetworkImageHeadersProvider).authorization).toBe(
      `Basic ${credentials.rawAuthToken}`,
    );

    const shown = entries.find((e) => e.message.startsWith('tavoNetworkImageHeadersProvider'));
    expect(shown?.message).toBe(
      'tavoNetworkImageHeadersProvider Initialized with value: ' +
        '{"App-Version":"1.0.0","Accept-Language":"en","OS-Family":"Android","authorization":"*****"}',
    );
    for (const { message } of entries) expect(message).not.toContain(credentials.rawAuthToken);
  });

  it('masks the secrets of a failing provider, in its log line and its printed stack', async () => {
    const { store, entries, printStack } = observedStore();
    const failing = atom((): number => {
      throw new Error(
        'GET /Get?itemId=4&kat=c2VjcmV0 refused: authorization Basic c2VjcmV0OnNlY3JldA==',
      );
    });
    failing.debugLabel = 'Attachment';

    expect(() => store.get(failing)).toThrow();
    await settle();

    const printed = [...entries.map((e) => e.message), ...printStack.mock.calls.map(([t]) => t)];
    expect(printed).toHaveLength(2);
    for (const text of printed) {
      expect(text).not.toContain('c2VjcmV0');
      expect(text).toContain('kat=*****');
    }
  });
});

describe('RiverLog sizes', () => {
  it('cuts a long value to a few hundred characters', () => {
    const { store, entries } = observedStore();
    const reply = atom({ definition: 'x'.repeat(20_000_000) });
    reply.debugLabel = 'Reply';

    store.get(reply);

    expect(entries).toHaveLength(1);
    expect(entries[0]!.message.length).toBeLessThan(400);
    expect(entries[0]!.message).toMatch(
      /^Reply Initialized with value: \{"definition":"x+… \(\d+ more characters\)$/,
    );
  });

  it('prints the whole stack of a failure with a long message, the message cut', async () => {
    const { store, printStack } = observedStore();
    const failure = new Error(`bad reply $& $' ${'y'.repeat(100_000)}`);
    const failing = atom((): number => {
      throw failure;
    });

    expect(() => store.get(failing)).toThrow();
    await settle();

    const [stack] = printStack.mock.calls[0]!;
    expect(stack.length).toBeLessThan(failure.stack!.length - 90_000);
    expect(stack).toContain('more characters)');
    expect(stack).toContain("Error: bad reply $& $' yyy");
    // Every frame is still there.
    expect(stack.split('\n').slice(1)).toEqual(failure.stack!.split('\n').slice(1));
  });
});

function packageInfo(version: string) {
  return { appName: 'Larvo', packageName: 'com.example.larvo', version, buildNumber: '1' };
}
