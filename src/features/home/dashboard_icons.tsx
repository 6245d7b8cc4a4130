import { circle, iconSet } from '../../shared/ui/icon';

// Icons only the dashboard draws; the shared set has no books, quiz or timer.
export const DashboardIcon = iconSet({
  books: 'M4 4h4v16H4zM10 4h4v16h-4zM16.2 4.6l3.8-1 3 15.5-3.8 1z',
  quiz: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 16.5h.01',
  timer: `${circle(12, 13, 8)}M12 9v4l2.5 2M9.5 2.5h5M12 2.5V5`,
});
