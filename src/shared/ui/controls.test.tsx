/*
 * Renders the text field, main button, page scaffold and snackbar inside the app wrapper and
 * drives them as a user would. Elements are found by label, role and accessible name, so a control
 * that looks right but loses its name fails here too. Presses are checked through mock callbacks
 * or a spy on the browser history. The snackbar test starts from a plain function call instead,
 * because showSnackbar works outside React.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PlainScaffold } from '../plain_scaffold';
import { renderWithApp } from '../../test/test_utils';
import { FilledButton } from './filled_button';
import { showSnackbar } from './snackbar';
import { TextField } from './text_field';

function MobileField({ error }: { error?: string }) {
  // TextField shows just the value it is given, so typed text would not stay without this state
  // feeding each change back.
  const [value, setValue] = useState('');
  return <TextField label="Mobile number" value={value} onChange={setValue} inputMode="numeric" error={error} />;
}

describe('TextField', () => {
  it('is named by its label and passes input settings through', async () => {
    await renderWithApp(<MobileField />);
    const input = screen.getByLabelText('Mobile number');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(input, '98765');
    expect(input).toHaveValue('98765');
  });

  it('marks itself invalid and reads out its error', async () => {
    await renderWithApp(<MobileField error="Mobile number must be 10 digits" />);
    const input = screen.getByLabelText('Mobile number');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The description resolves through aria-describedby to the paragraph under the input, so this
    // also proves that the two ids match.
    expect(input).toHaveAccessibleDescription('Mobile number must be 10 digits');
  });
});

describe('FilledButton', () => {
  it('takes no presses while busy', async () => {
    const press = vi.fn();
    await renderWithApp(
      <FilledButton busy onClick={press}>
        Send code
      </FilledButton>,
    );
    // The name is still exactly the label while busy, because the spinner gets a null label and is
    // hidden from the accessibility tree.
    const button = screen.getByRole('button', { name: 'Send code' });
    expect(button).toBeDisabled();
    // Dispatches the click straight at the element, so it is the disabled state that has to hold
    // it back.
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
  });
});

describe('PlainScaffold', () => {
  it('shows the title and a back arrow that runs onBack', async () => {
    const back = vi.fn();
    await renderWithApp(
      <PlainScaffold title="Insights" onBack={back}>
        <p>body</p>
      </PlainScaffold>,
    );
    expect(screen.getByRole('heading', { name: 'Insights' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes back in the history without onBack', async () => {
    // The stub keeps the test page where it is; the spy is restored at the end so later tests get
    // the real method.
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await renderWithApp(<PlainScaffold>body</PlainScaffold>);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(historyBack).toHaveBeenCalledTimes(1);
    historyBack.mockRestore();
  });

  it('labels the back arrow in the app language', async () => {
    // The brand has to support Tamil and the stored setting has to choose it; the expected name is
    // the Tamil back label in the stock table.
    await renderWithApp(<PlainScaffold>body</PlainScaffold>, {
      brandJson: '{"supportedLocales":["en","ta"]}',
      prefs: { 'settings.locale': 'ta' },
    });
    expect(screen.getByRole('button', { name: 'பின்செல்' })).toBeInTheDocument();
  });
});

describe('showSnackbar', () => {
  it('shows the text at the bottom until closed', async () => {
    await renderWithApp(<p>page</p>);
    act(() => showSnackbar('Could not save your answer'));
    expect(await screen.findByText('Could not save your answer')).toBeInTheDocument();
    // The close button joins the accessibility tree once the region is entered.
    await userEvent.hover(screen.getByRole('region', { name: 'Notifications' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Removal may come some time after the click, so the check is repeated until the text is gone.
    await vi.waitFor(() => expect(screen.queryByText('Could not save your answer')).toBeNull());
  });
});
