import { Dialog } from '@base-ui/react/dialog';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { IconButton } from '../../shared/ui/icon_button';
import { useStockLabels } from '../../shared/ui/stock_labels';
import styles from './figure_zoom.module.css';

export interface FigureZoomProps {
  src: string;
  alt: string;
  /** In the app language only; nothing when empty. */
  caption: string;
  onClose: () => void;
}

/** A figure over the whole screen, to pinch, pan and zoom up to six times. */
export function FigureZoom({ src, alt, caption, onClose }: FigureZoomProps) {
  const labels = useStockLabels();
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        {/* The popup is its own scrim, so nothing of the page shows around the figure. */}
        <Dialog.Popup className={styles.popup} data-testid="figure-zoom" aria-label={alt || undefined}>
          <div className={styles.frame}>
          <TransformWrapper maxScale={6} minScale={1} centerOnInit>
            <TransformComponent wrapperClass={styles.viewport} contentClass={styles.content}>
              <img className={styles.image} src={src} alt={alt} />
            </TransformComponent>
          </TransformWrapper>
          <div className={styles.close}>
            <IconButton icon="close" label={labels.close} tooltip onClick={onClose} />
          </div>
          {caption !== '' && <p className={styles.caption}>{caption}</p>}
          </div>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
