/*
 * Drives the pull gesture through synthetic touch events and checks when a refresh starts and when
 * the indicator goes. The component scales finger travel by 0.6, so the distances passed here are
 * finger pixels and not the offset on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';
import { renderWithApp } from '../test/test_utils';

function pull(target: HTMLElement, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target);
}

describe('PullToRefresh', () => {
  it('refreshes on a long pull and keeps the indicator until the refresh has finished', async () => {
    // The promise stays open until the test calls `finish`, which holds the component in its
    // refreshing state for the checks in between.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithApp(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    const list = screen.getByText('list');
    // 30 px of travel counts as 18, below the 38.4 (64 × 0.6) needed on release.
    pull(list, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument();

    pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    // This touch starts during a refresh, so it is ignored and the count stays at one.
    pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument();
  });

  it('a failed refresh also lets the indicator go', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    await renderWithApp(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('list'), 200);
    await act(async () => undefined);
    expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument();
  });
});
