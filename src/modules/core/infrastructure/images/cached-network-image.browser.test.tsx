import { act, render, waitFor } from '@testing-library/react';
import { Provider, useAtomValue } from 'jotai';
import { Profiler } from 'react';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { languageCodeProvider } from '@/modules/core/infrastructure/providers/language-code-provider';
import { FakeImageCache } from '@/platform/image-cache/fake-image-cache';
import { tavoNetworkImageWidgetProvider } from './tavo-network-image-widget-provider';
import { testContainer } from '@/test/test-container';

const BASE_URL = 'https://b2b.example.com/';
const LOGO = `${BASE_URL}/Resource/B2BLogoVisual`;

async function container(pictures: Map<string, Blob>) {
  const cache = new FakeImageCache(pictures);
  const store = await testContainer({
    settings: { VITE_BASE_URL: BASE_URL },
    user: null,
    imageCache: cache,
  });
  return { store, cache };
}

function Logo({ address }: { readonly address: string }) {
  const image = useAtomValue(tavoNetworkImageWidgetProvider);
  return image(address, {
    alt: 'Customer logo',
    placeholder: <span data-testid="loading" />,
    errorWidget: <span data-testid="failed" />,
  });
}

async function picture(): Promise<Blob> {
  return (await fetch('/icons/icon-192.png')).blob();
}

describe('an image view from tavoNetworkImageWidgetProvider', () => {
  it('draws the cached bytes through an object URL', async () => {
    const { store, cache } = await container(new Map([[LOGO, await picture()]]));
    const view = render(
      <Provider store={store}>
        <Logo address={LOGO} />
      </Provider>,
    );
    expect(view.getByTestId('loading')).toBeTruthy();
    const image = await view.findByRole('img', { name: 'Customer logo' });
    expect(image.getAttribute('src')).toMatch(/^blob:/);
    await waitFor(() => expect((image as HTMLImageElement).naturalWidth).toBe(192));
    expect(cache.loads).toEqual([
      {
        address: LOGO,
        headers: { 'App-Version': '1.0.0', 'Accept-Language': 'en', 'OS-Family': 'Android' },
      },
    ]);
  });

  it('draws its error view when the image cannot be loaded', async () => {
    const { store } = await container(new Map());
    const view = render(
      <Provider store={store}>
        <Logo address={LOGO} />
      </Provider>,
    );
    expect(await view.findByTestId('failed')).toBeTruthy();
  });

  it('loads again with new headers, keeping the picture drawn meanwhile', async () => {
    const { store, cache } = await container(new Map([[LOGO, await picture()]]));
    const view = render(
      <Provider store={store}>
        <Logo address={LOGO} />
      </Provider>,
    );
    await view.findByRole('img');
    act(() => store.set(languageCodeProvider, 'fr'));
    expect(view.queryByTestId('loading')).toBeNull();
    await waitFor(() => expect(cache.loads).toHaveLength(2));
    expect(cache.loads[1]?.headers['Accept-Language']).toBe('fr');
    // Drawing again with the same headers loads nothing more.
    view.rerender(
      <Provider store={store}>
        <Logo address={LOGO} />
      </Provider>,
    );
    expect(cache.loads).toHaveLength(2);
  });

  it('waits while the page scrolls: a view gone meanwhile never loads, one still shown does', async () => {
    const { store, cache } = await container(new Map([[LOGO, await picture()]]));
    const view = (address: string) =>
      render(
        <Provider store={store}>
          <Logo address={address} />
        </Provider>,
      );
    document.body.dispatchEvent(new Event('scroll'));
    const flownBy = view(`${LOGO}?row=1`);
    const shown = view(LOGO);
    // A load never started has nothing to give up (an abort makes an error, with its stack).
    const abort = vi.spyOn(AbortController.prototype, 'abort');
    flownBy.unmount();
    expect(abort).not.toHaveBeenCalled();
    abort.mockRestore();
    expect(cache.loads).toEqual([]);
    await shown.findByRole('img', { name: 'Customer logo' });
    expect(cache.loads.map((load) => load.address)).toEqual([LOGO]);
  });
});

describe("an image view with nothing to show while it loads (a list row's picture)", () => {
  function Thumbnail({ address }: { readonly address: string }) {
    // As the rows read it: the state library's own hook draws once more after it subscribes.
    const image = useProviderValue(tavoNetworkImageWidgetProvider);
    return image(address, { alt: 'Thumbnail' });
  }

  async function drawThumbnail(pictures: Map<string, Blob>) {
    const { store, cache } = await container(pictures);
    const commits: string[] = [];
    const view = render(
      <Provider store={store}>
        <Profiler id="row" onRender={(_id, phase) => commits.push(phase)}>
          <Thumbnail address={LOGO} />
        </Profiler>
      </Provider>,
    );
    return { view, commits, cache };
  }

  it('shows its picture once loaded without drawing its host again', async () => {
    const { view, commits } = await drawThumbnail(new Map([[LOGO, await picture()]]));
    const image = await view.findByRole('img', { name: 'Thumbnail' });
    expect(image.getAttribute('src')).toMatch(/^blob:/);
    await waitFor(() => expect((image as HTMLImageElement).naturalWidth).toBe(192));
    expect(image.checkVisibility()).toBe(true);
    expect(commits).toEqual(['mount']);
  });

  it('shows nothing when the picture cannot be loaded', async () => {
    const { view, cache } = await drawThumbnail(new Map());
    const image = view.container.querySelector('img')!;
    await waitFor(() => expect(cache.loads).toHaveLength(1));
    // The cache's refusal is in once its promise has settled.
    await act(() => Promise.resolve());
    expect(image.checkVisibility()).toBe(false);
    expect(image.hasAttribute('src')).toBe(false);
    expect(view.queryByRole('img')).toBeNull();
  });
});
