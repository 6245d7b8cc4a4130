import { dotted, ICON_SHAPES, iconSet } from '../../shared/ui/icon';

const box = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';

// Icons only the builder draws; the shared set has no article, segment or check boxes.
export const BuilderIcon = iconSet({
  book: ICON_SHAPES.book,
  layers: ICON_SHAPES.layers,
  article: 'M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM8.5 8h7M8.5 12h7M8.5 16h4',
  segment: dotted('M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01', 2.4),
  boxTicked: `${box}M7.5 12.3l3 3 6-6.3`,
  boxEmpty: box,
});

export type BuilderIconName = Parameters<typeof BuilderIcon>[0]['name'];
