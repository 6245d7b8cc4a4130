/*
 * Drives the tooltip with synthetic pointer events and a fake clock, since its behaviour depends
 * on the pointer type and on how long a press or hover lasts. Each test renders first and switches
 * to fake timers afterwards, so the asynchronous render runs on real time while the tooltip's
 * delays can be stepped through. Stubbed globals supply the pointer events and the hover
 * capability, and are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../test/test_utils';
import { LONG_PRESS_MS, Tooltip } from './tooltip';

async function renderMark() {
  await renderWithApp(
    <>
      <Tooltip text="⚑ Mark for review">
        <button type="button">flag</button>
      </Tooltip>
      <p>question text</p>
    </>,
  );
  return screen.getByRole('button', { name: 'flag' });
}

/**
 * The clock moves while the finger is still down. The release then starts the delayed hide, so the
 * tooltip is still open when this returns.
 */
function longPress(target: HTMLElement) {
  fireEvent.pointerDown(target, { pointerType: 'touch' });
  act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent.pointerUp(target, { pointerType: 'touch' });
}

/**
 * Answers yes to the hover query alone, so asking for another media feature would get false.
 */
function hoverMedia(matches: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(hover: hover)' ? matches : false, media: query }));
}

// jsdom has no PointerEvent, so a fired event would carry no pointer type.
class TestPointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerType = init.pointerType ?? '';
  }
}

describe('Tooltip', () => {
  beforeEach(() => vi.stubGlobal('PointerEvent', TestPointerEvent));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows nothing after a tap, even where the touch screen also sends mouse events', async () => {
    hoverMedia(false);
    const button = await renderMark();
    vi.useFakeTimers();
    // React derives pointer enter from pointerover, so this is the event that reaches the
    // tooltip's enter handler.
    fireEvent.pointerOver(button, { pointerType: 'mouse' });
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.click(button);
    // Goes well past both the hover wait and the long-press time, so a timer left running would
    // show itself.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows on a long press and goes away on the next touch anywhere', async () => {
    const button = await renderMark();
    vi.useFakeTimers();
    longPress(button);
    expect(screen.getByRole('tooltip')).toHaveTextContent('⚑ Mark for review');
    // The paragraph lies outside the tooltip's span, so only the listener on the document can
    // close it.
    fireEvent.pointerDown(screen.getByText('question text'), { pointerType: 'touch' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows on hover where the pointer can hover, and a click puts it away', async () => {
    hoverMedia(true);
    const button = await renderMark();
    vi.useFakeTimers();
    fireEvent.pointerOver(button, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.pointerDown(button, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('stays inside the window beside its right edge', async () => {
    const button = await renderMark();
    // The anchor's own mock takes precedence over the prototype mock below, which therefore sets
    // the bubble's size. In a window 1024 wide, centring gives 994 + 14 - 90 = 918, but the right
    // limit is 1024 - 8 - 180 = 836. The top is 60 + 28 + 4 = 92.
    vi.spyOn(button.parentElement!, 'getBoundingClientRect').mockReturnValue(new DOMRect(window.innerWidth - 30, 60, 28, 28));
    const width = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 180, 30));
    vi.useFakeTimers();
    longPress(button);
    const bubble = screen.getByRole('tooltip');
    expect(bubble.style.left).toBe(`${window.innerWidth - 8 - 180}px`);
    expect(bubble.style.top).toBe('92px');
    width.mockRestore();
  });
});
