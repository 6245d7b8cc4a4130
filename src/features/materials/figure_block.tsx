/*
 * Shows one figure through three states of its image: a spinner while loading, a placeholder on
 * failure, and a button with the picture when ready. figureSource finds the address,
 * useFigureImage fetches it, and the resulting blob address feeds both the inline picture and the
 * zoom viewer, so zooming needs no second fetch. Caption and legend do not depend on that state.
 */
import { lazy, Suspense, useState } from 'react';
import { localeProvider } from '../../core/app/app_providers';
import { studyApiProvider, type MaterialReadingLanguage } from '../../core/app/study_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import type { MaterialDetail, MaterialFigure } from '../../core/api/models/study_models';
import { Icon } from '../../shared/ui/icon';
import { Spinner } from '../../shared/ui/spinner';
import { BilingualText } from './bilingual_text';
import { useFigureImage } from './figure_image';
import { figureSource } from './figure_source';
import styles from './material_reader.module.css';

// The pan-and-zoom viewer loads only when a figure is first opened.
const FigureZoom = lazy(() => import('./figure_zoom').then((m) => ({ default: m.FigureZoom })));

/**
 * The figure only names its asset; the address is looked up in the material, so both are needed.
 */
export interface FigureBlockProps {
  figure: MaterialFigure;
  material: MaterialDetail;
  language: MaterialReadingLanguage;
}

/** A figure of the material: its image (tap to zoom), or a placeholder, then caption and legend. */
export function FigureBlock({ figure, material, language }: FigureBlockProps) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const api = useAtomValue(studyApiProvider);
  // figureSource gives nothing without an asset, an address or a study client, and the hook
  // reports that as failed, so the placeholder appears and no request is sent.
  const image = useFigureImage(figureSource(material, figure, api));
  const [zoomed, setZoomed] = useState(false);
  // Alt text and the viewer's caption follow the app's locale; the caption and legend under the
  // figure follow the reading language instead.
  const alt = figure.alt.of(locale);
  const caption = figure.caption.of(locale);

  return (
    <figure className={styles.figure} data-testid="figure">
      {image.state === 'failed' && (
        <div className={styles.figurePlaceholder}>
          <Icon name="brokenImage" size={32} color="var(--ink3)" />
          <span>{s.figureCouldNotLoad}</span>
        </div>
      )}
      {image.state === 'loading' && (
        <div className={styles.figureLoading}>
          <Spinner size={22} />
        </div>
      )}
      {image.state === 'ready' && (
        <>
          <button type="button" className={styles.figureButton} onClick={() => setZoomed(true)}>
            <img className={styles.figureImage} src={image.src} alt={alt} />
          </button>
          <span className={styles.zoomHint}>{s.tapToZoom}</span>
          {zoomed && (
            <Suspense fallback={null}>
              <FigureZoom src={image.src} alt={alt} caption={caption} onClose={() => setZoomed(false)} />
            </Suspense>
          )}
        </>
      )}
      {caption !== '' && <BilingualText as="div" text={figure.caption} language={language} className={styles.caption} />}
      {figure.legend.of(locale) !== '' && <BilingualText as="div" text={figure.legend} language={language} className={styles.legend} />}
    </figure>
  );
}
