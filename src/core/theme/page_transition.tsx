import { useEffect, type AnimationEvent, type ReactNode } from 'react';
import { prefersReducedMotion } from './motion';
import styles from './page_transition.module.css';

interface FadePageTransitionProps {
  children?: ReactNode;
  /** Plays the fade backwards: the page sinks 6 px while it fades out. */
  exiting?: boolean;
  /** Called once the exit has finished (at once when motion is reduced). */
  onExited?: () => void;
  className?: string;
}

/** A page fades in while it rises 6 px into place; pages below it stay still. */
export function FadePageTransition({ children, exiting = false, onExited, className }: FadePageTransitionProps) {
  useEffect(() => {
    // Without an animation no animationend comes.
    if (exiting && prefersReducedMotion()) onExited?.();
  }, [exiting, onExited]);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && exiting) onExited?.();
  };

  return (
    <div
      className={[exiting ? styles.exiting : styles.page, className ?? ''].filter(Boolean).join(' ')}
      onAnimationEnd={onAnimationEnd}
    >
      {children}
    </div>
  );
}
