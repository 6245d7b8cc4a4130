import { circle, ICON_SHAPES, iconSet } from '../../shared/ui/icon';

/** The shared icons with the few the progress screens add. */
export const AnalyticsIcon = iconSet({
  ...ICON_SHAPES,
  history: 'M3.5 12a8.5 8.5 0 1 0 2.5-6M3 3.5V8h4.5M12 7.5V12l3 2',
  quiz: `M5 3h11l3 3v15H5zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.4M12 17h.01`,
  autoGraph: 'M3 20l5.5-7 4 3.5L20 7M16 7h4v4',
  testDone: `${circle(12, 12, 9)}M8 12.5l2.7 2.7L16 9.8`,
});
