/*
 * Renders AsyncView with hand-built AsyncValue states and checks which of its three views appears:
 * the built data, the spinner or the fixed failure message. Nothing is loaded here, so each case
 * depends on the value passed to the show helper alone. The single cases cover first load, data
 * and failure, and the table covers loading or failing on top of an earlier result.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AsyncValue } from '../core/state/async_value';
import { AsyncView } from './async_view';
import { renderWithApp } from '../test/test_utils';

const MESSAGE = 'Could not load. Check your connection and try again.';
/**
 * Serves as the previous value in the table below, so "units: Algae" on screen means that the
 * earlier data was kept.
 */
const earlier = AsyncValue.data(['Algae']);

/**
 * The "units: " prefix comes from this builder, so finding it proves that the builder ran with the
 * value's list.
 */
function show(value: AsyncValue<string[]>, onRetry?: () => void) {
  return renderWithApp(<AsyncView value={value} data={(units) => <p>units: {units.join(', ')}</p>} onRetry={onRetry} />);
}

describe('AsyncView', () => {
  it('shows the data builder’s view for a value', async () => {
    await show(AsyncValue.data(['Algae', 'Fungi']));
    expect(screen.getByText('units: Algae, Fungi')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner while loading for the first time', async () => {
    await show(AsyncValue.loading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the fixed message and a Retry that runs the retry action on failure', async () => {
    const retry = vi.fn();
    await show(AsyncValue.error(new Error('socket hang up')), retry);
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    // The error's own text must stay off the screen; the view shows the fixed string whatever the
    // error says.
    expect(screen.queryByText(/socket hang up/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the message and icon but no button when there is no retry action', async () => {
    const { container } = await show(AsyncValue.error(new Error('x')));
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    expect(container.querySelector('[data-icon="cloudOff"]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a pull-to-refresh keeps the earlier data', AsyncValue.refreshing(earlier), 'data'],
    ['a reload after an input changed shows the spinner', AsyncValue.reloading(earlier), 'spinner'],
    ['a failure with earlier data shows the error', AsyncValue.error(new Error('x'), earlier), 'error'],
    ['a refresh with nothing loaded yet shows the spinner', AsyncValue.refreshing(AsyncValue.loading<string[]>()), 'spinner'],
  ] as const)('%s', async (_name, value, shown) => {
    await show(value, () => undefined);
    // Each of these three lines compares presence with the expected view, so a row also fails when
    // a second view appears beside the right one.
    expect(screen.queryByText('units: Algae') !== null).toBe(shown === 'data');
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText(MESSAGE) !== null).toBe(shown === 'error');
  });
});
