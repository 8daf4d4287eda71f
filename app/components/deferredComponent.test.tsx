import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../../test/fakes';
import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Waiting({ name }: { name: string }) {
  return <Text>Waiting for {name}</Text>;
}

/** A script whose arrival (or failure) each test decides; `fetches` counts the requests. */
function script() {
  // One entry per request, in order, so a retry after a failure gets a promise of its own.
  const pending: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const fetchScript = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Looked up when called, not when script() runs: after a failed first fetch and a retry it is
  // the second entry. Something must have asked for the script first, or there is nothing to
  // settle.
  const last = () => pending[pending.length - 1]!;
  return {
    fetchScript,
    arrive: () => act(async () => last().resolve(Greeting)),
    fail: () => act(async () => last().reject(new Error('offline'))),
  };
}

describe('a component whose code comes later', () => {
  it('draws its stand-in with the same props until the script has come, then itself, fetched once', async () => {
    const { fetchScript, arrive } = script();
    const { Component } = deferredComponent(fetchScript, Waiting);
    render(
      <>
        <Component name="Ada" />
        <Component name="Bob" />
      </>,
    );
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    expect(screen.getByText('Waiting for Bob')).toBeTruthy();
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(fetchScript).toHaveBeenCalledTimes(1);
  });

  it('says whether it has come, and is drawn at once when fetched ahead', async () => {
    const { fetchScript, arrive } = script();
    const deferred = deferredComponent(fetchScript);
    function Probe() {
      return <Text>{deferred.useLoaded() ? 'loaded' : 'not yet'}</Text>;
    }
    // Asking useLoaded only subscribes and fetches nothing, so this stays at "not yet" until
    // preload is called. The second preload finds the first request still under way and joins it.
    render(<Probe />);
    expect(screen.getByText('not yet')).toBeTruthy();
    deferred.preload();
    deferred.preload();
    await arrive();
    expect(screen.getByText('loaded')).toBeTruthy();
    render(<deferred.Component name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(fetchScript).toHaveBeenCalledTimes(1);
  });

  it('logs a script that fails to come, keeps its stand-in, and tries again on the next use', async () => {
    // Set up before the failure, because the log is taken from the platform at the moment the
    // fetch is rejected.
    const { log } = fakePlatform();
    const { fetchScript, fail, arrive } = script();
    const { Component, preload } = deferredComponent(fetchScript, Waiting);
    render(<Component name="Ada" />);
    await fail();
    expect(log.find('Failed to load part of the app:')).toHaveLength(1);
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    // The mounted component asks for the script only once, in its mount effect, so it can't retry
    // by itself. The failure cleared the pending request, so this preload makes fetch number two,
    // and its arrival redraws the component already on screen.
    preload();
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(fetchScript).toHaveBeenCalledTimes(2);
  });
});
