import { act, screen } from '@testing-library/react';
import type { ConnectionStatus } from '@capacitor/network';
import { ConnectivityBanner } from './connectivity_banner';
import { renderWithApp } from '../test/test_utils';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted too.
 */
const network = vi.hoisted(() => ({
  status: (): Promise<ConnectionStatus> => new Promise(() => undefined),
  listener: undefined as ((status: ConnectionStatus) => void) | undefined,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    // Looked up at call time, so a test can swap network.status after the mock is set up, as long
    // as it does so before rendering.
    getStatus: () => network.status(),
    addListener: (_event: string, listener: (status: ConnectionStatus) => void) => {
      // Keeps the latest subscriber, which lets a test play the part of the device reporting a
      // change.
      network.listener = listener;
      return Promise.resolve({ remove: async () => undefined });
    },
  },
}));

const OFFLINE: ConnectionStatus = { connected: false, connectionType: 'none' };
const ONLINE: ConnectionStatus = { connected: true, connectionType: 'wifi' };

function page(json = '{}') {
  return renderWithApp(
    <ConnectivityBanner>
      <p>page</p>
    </ConnectivityBanner>,
    { brandJson: json },
  );
}

function bar(): HTMLElement | null {
  // While online the bar is aria-hidden and role queries skip it; the hidden option finds it in
  // either state.
  return screen.queryByRole('status', { hidden: true });
}

describe('ConnectivityBanner', () => {
  beforeEach(() => {
    // A promise that never settles stands for a connection whose state is not known yet, and
    // resetting both fields keeps one test's network out of the next.
    network.status = () => new Promise(() => undefined);
    network.listener = undefined;
  });

  it.each([
    ['connectivity is disabled', '{"integrations":{"connectivity":{"enabled":false}}}'],
    ['the offline banner is switched off', '{"integrations":{"connectivity":{"showOfflineBanner":false}}}'],
  ])('adds no bar at all when %s, even offline', async (_name, json) => {
    network.status = async () => OFFLINE;
    await page(json);
    // Lets the pending offline answer be delivered first; without this the bar could be missing
    // merely because nothing had arrived.
    await act(async () => undefined);
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(bar()).toBeNull();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('keeps the bar hidden before the first connectivity answer', async () => {
    await page();
    expect(bar()).toHaveAttribute('data-offline', 'false');
    expect(bar()).toHaveAttribute('aria-hidden', 'true');
    // Without the hidden option the query sees what assistive technology sees, so a bar that is in
    // the tree but hidden counts as absent.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the bar when the first answer is offline', async () => {
    network.status = async () => OFFLINE;
    await page();
    await act(async () => undefined);
    expect(screen.getByRole('status')).toHaveTextContent('No internet connection');
    expect(bar()).toHaveClass('offline');
  });

  it('slides the bar in when the connection drops and out when it returns', async () => {
    network.status = async () => ONLINE;
    await page();
    await act(async () => undefined);
    expect(bar()).toHaveAttribute('data-offline', 'false');

    // The optional call does nothing if no one subscribed, in which case the next expectation
    // fails.
    act(() => network.listener?.(OFFLINE));
    expect(screen.getByRole('status')).toHaveTextContent('No internet connection');
    expect(bar()).toHaveClass('offline');

    act(() => network.listener?.(ONLINE));
    expect(bar()).toHaveAttribute('data-offline', 'false');
    expect(bar()).not.toHaveClass('offline');
    // Still in the tree, so the slide out can run.
    expect(bar()).toBeInTheDocument();
  });
});
