/*
 * Checks how the brand images are chosen and what replaces them when they can't be used, for the
 * square BrandLogo and the wide BrandLockup. Each case feeds a small brand configuration to
 * renderWithApp and reads the resulting elements. Load failures are raised by hand with an error
 * event on the image, which drives the same onError path as a real failure.
 */
import { fireEvent, screen } from '@testing-library/react';
import { BrandLockup } from './brand_lockup';
import { BrandLogo } from './brand_logo';
import { renderWithApp } from '../test/test_utils';

/**
 * The app name becomes the accessible name of both components, which is why the queries below look
 * for an image called "Orvanta".
 */
const brandJson = (logo: object) => JSON.stringify({ appName: 'Orvanta', logo });

describe('BrandLogo', () => {
  it('shows the emoji for an emoji logo, on the soft brand fill', async () => {
    await renderWithApp(<BrandLogo size={46} />, { brandJson: brandJson({ type: 'emoji', value: '🌿' }) });
    const logo = screen.getByRole('img', { name: 'Orvanta' });
    expect(logo).toHaveTextContent('🌿');
    expect(logo).toHaveClass('plain');
    expect(logo.style.width).toBe('46px');
    expect(logo.querySelector('img')).toBeNull();
  });

  it('shows the image asset resolved against the document, inset by 18 %', async () => {
    await renderWithApp(<BrandLogo size={50} onHero />, {
      brandJson: brandJson({ type: 'asset', asset: 'assets/brand/logo.svg', value: '🌿' }),
    });
    const logo = screen.getByRole('img', { name: 'Orvanta' });
    const img = logo.querySelector('img')!;
    expect(img.src).toBe(new URL('assets/brand/logo.svg', document.baseURI).href);
    // The inset is 0.18 of the size, so a 50 px logo gets 0.18 × 50 = 9 px of padding on each
    // side.
    expect((img.parentElement as HTMLElement).style.padding).toBe('9px');
    expect(logo).toHaveClass('hero');
  });

  // The last column says whether an image is drawn before any failure. A missing file still has a
  // valid address on the app's origin, so it is tried first; an empty path or a foreign origin
  // resolves to null and gives the emoji at once.
  it.each([
    ['the image fails to load', { type: 'asset', asset: 'assets/brand/missing.png', value: '🌿' }, true],
    ['the asset path is empty', { type: 'asset', asset: '', value: '🌿' }, false],
    ['the asset points off the app', { type: 'asset', asset: 'https://elsewhere.example/logo.png', value: '🌿' }, false],
  ])('falls back to the emoji when %s', async (_name, logo, imageFirst) => {
    await renderWithApp(<BrandLogo size={46} />, { brandJson: brandJson(logo) });
    // The outer span stays in place when the image gives way to the emoji, so this reference
    // remains valid after the error event.
    const box = screen.getByRole('img', { name: 'Orvanta' });
    const img = box.querySelector('img');
    expect(img !== null).toBe(imageFirst);
    if (img) fireEvent.error(img);
    expect(box.querySelector('img')).toBeNull();
    expect(box).toHaveTextContent('🌿');
  });
});

describe('BrandLockup', () => {
  it('shows the wide logo at the given height', async () => {
    await renderWithApp(<BrandLockup height={34} />, { brandJson: brandJson({ lockup: 'assets/brand/lockup.png' }) });
    const img = screen.getByRole('img', { name: 'Orvanta' }) as HTMLImageElement;
    // The square mark has the same role and name, but on a span, so the tag is what tells the wide
    // image from the fallback.
    expect(img.tagName).toBe('IMG');
    expect(img.style.height).toBe('34px');
  });

  it.each([
    ['an empty lockup path', {}],
    ['a lockup that fails to load', { lockup: 'assets/brand/missing.png' }],
  ])('shows the square logo at the same height for %s', async (_name, logo) => {
    await renderWithApp(<BrandLockup height={34} />, { brandJson: brandJson({ value: '🌿', ...logo }) });
    const img = document.querySelector('img');
    // One error is enough while the lockup is the sole candidate. In a dark theme its companion
    // would be tried first, and a second error would be needed to reach the square mark.
    if (img) fireEvent.error(img);
    const square = screen.getByRole('img', { name: 'Orvanta' });
    expect(square).toHaveTextContent('🌿');
    expect(square.style.width).toBe('34px');
    expect(square.style.height).toBe('34px');
    expect(square).toHaveClass('plain');
  });
});
