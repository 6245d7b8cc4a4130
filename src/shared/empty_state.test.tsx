/*
 * Checks that EmptyState offers a working button when it has both a label and an action, and shows
 * the message alone otherwise.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmptyState } from './empty_state';
import { renderWithApp } from '../test/test_utils';

describe('EmptyState', () => {
  it('runs the action from its button when both label and action are given', async () => {
    const action = vi.fn();
    await renderWithApp(<EmptyState message="No tests yet" icon="flag" actionLabel="Take a test" onAction={action} />);
    expect(screen.getByText('No tests yet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Take a test' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Half a pair must not produce a button: a label alone would do nothing when tapped, and an
  // action alone would have no text. The message has to stay in all three rows.
  it.each([
    ['a label without an action', { actionLabel: 'Take a test' }],
    ['an action without a label', { onAction: () => undefined }],
    ['neither', {}],
  ])('shows no button for %s', async (_name, props) => {
    await renderWithApp(<EmptyState message="No tests yet" icon="flag" {...props} />);
    expect(screen.getByText('No tests yet')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
