/*
 * Checks that the page stands alone below 600 px and sits in a bordered column from 600 px up, by
 * rendering it at set window widths and inspecting the resulting elements.
 */
import { screen } from '@testing-library/react';
import { renderWithApp, resizeWindow } from '../../test/test_utils';
import { ResponsivePage } from './responsive_page';

describe('ResponsivePage', () => {
  // The window outlives each test, so its width is put back.
  afterEach(() => resizeWindow(1024));

  it('shows the page alone on a 599 px window', async () => {
    resizeWindow(599);
    const { container } = await renderWithApp(
      <ResponsivePage maxWidth={560}>
        <p>page</p>
      </ResponsivePage>,
    );
    expect(container.firstElementChild).toBe(screen.getByText('page'));
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('centres the page in a bordered column on a 600 px window (%s)', async (brightness, dimmer) => {
    // 600 is the first width that is not a phone, because the comparison is a strict less-than.
    resizeWindow(600);
    const { container } = await renderWithApp(
      <ResponsivePage maxWidth={560}>
        <p>page</p>
      </ResponsivePage>,
      { brightness },
    );
    const backdrop = container.firstElementChild as HTMLElement;
    expect(backdrop).toHaveClass('backdrop');
    expect(backdrop.classList.contains('dark')).toBe(dimmer);
    const column = screen.getByText('page').parentElement as HTMLElement;
    expect(column).toHaveClass('column');
    expect(column.style.maxWidth).toBe('560px');
  });

  it('follows the window when it narrows to phone width', async () => {
    resizeWindow(800);
    const { container } = await renderWithApp(
      <ResponsivePage maxWidth={720}>
        <p>page</p>
      </ResponsivePage>,
    );
    expect(container.querySelector('.backdrop')).not.toBeNull();
    // No second render call: the resize event alone must make the component read the new width.
    resizeWindow(480);
    expect(container.querySelector('.backdrop')).toBeNull();
  });
});
