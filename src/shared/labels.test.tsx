/*
 * Renders the two caption components side by side to check that both put their text in capitals by
 * the rules of its language, and that the section caption is a heading.
 */
import { render, screen } from '@testing-library/react';
import { SectionLabel } from './section_label';
import { StepLabel } from './step_label';

describe('SectionLabel and StepLabel', () => {
  it.each([
    ['Recent attempts', undefined, 'RECENT ATTEMPTS'],
    ['சமீபத்திய முயற்சிகள்', 'ta', 'சமீபத்திய முயற்சிகள்'],
    ['സമീപകാല ശ്രമങ്ങൾ', 'ml', 'സമീപകാല ശ്രമങ്ങൾ'],
    // Upper-casing follows the text's language: a Turkish dotted i stays dotted.
    ['istanbul', 'tr', 'İSTANBUL'],
  ])('shows %s as %s', (text, lang, shown) => {
    render(
      <>
        <SectionLabel text={text} lang={lang} />
        <StepLabel text={text} lang={lang} />
      </>,
    );
    // Two matches mean both components gave the same result. Tamil and Malayalam have no capitals,
    // so their text must come through unchanged.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it('heads a section for assistive technology', () => {
    render(<SectionLabel text="Units" />);
    expect(screen.getByRole('heading', { name: 'UNITS' })).toBeInTheDocument();
  });
});
