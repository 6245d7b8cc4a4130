/*
 * Checks the two either-or choices of PickCard, icon or glyph in the tile and badge or chevron at
 * the end, and that a tap on the card runs its action. Icons are recognised by their data-icon
 * attribute, since they carry no text to search for.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PickCard } from './pick_card';
import { renderWithApp } from '../test/test_utils';

describe('PickCard', () => {
  it('shows the glyph when there is no icon, and a chevron without a badge', async () => {
    const { container } = await renderWithApp(
      <PickCard glyph="⚡" title="Rapid Fire" subtitle="Ten quick questions" onClick={() => undefined} />,
    );
    expect(screen.getByText('⚡')).toBeInTheDocument();
    expect(container.querySelector('[data-icon="chevronRight"]')).not.toBeNull();
  });

  it('shows only the icon when given both, and the badge in place of the chevron', async () => {
    const { container } = await renderWithApp(
      <PickCard glyph="★" icon="trophy" title="Wall of Fame" subtitle="This week’s toppers" badge="NEW" onClick={() => undefined} />,
    );
    // The icon wins over the glyph although glyph is a required property, so callers pass both.
    expect(screen.queryByText('★')).toBeNull();
    expect(container.querySelector('[data-icon="trophy"]')).not.toBeNull();
    expect(screen.getByText('NEW')).toBeInTheDocument();
    expect(container.querySelector('[data-icon="chevronRight"]')).toBeNull();
  });

  it('runs the tap action and is named by its title and subtitle', async () => {
    const tap = vi.fn();
    await renderWithApp(<PickCard glyph="⚡" title="Rapid Fire" subtitle="Ten quick questions" onClick={tap} />);
    // The tile is aria-hidden, so the glyph stays out of the button's name; the pattern allows for
    // whatever separates title and subtitle.
    await userEvent.click(screen.getByRole('button', { name: /Rapid Fire.*Ten quick questions/ }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
