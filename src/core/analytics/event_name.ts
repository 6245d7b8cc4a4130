const CAMEL_BOUNDARY = /(?<=[a-z0-9])(?=[A-Z])/g;
const NON_ALNUM = /[^a-z0-9]+/g;
const EDGES = /^_+|_+$/g;

/** Every event, screen and property name goes to the services in snake_case. */
export const EventName = {
  normalize(text: string): string {
    if (text === '') return text;
    return text.replace(CAMEL_BOUNDARY, '_').toLowerCase().replace(NON_ALNUM, '_').replace(EDGES, '');
  },
};

export const AnalyticsScreens = {
  /** "/practice-history/:id" gives "practice_history_id"; the root and the empty name give "home". */
  fromRoute(routeName: string): string {
    const spaced = routeName.replace(/\//g, ' ').trim();
    return spaced === '' ? 'home' : EventName.normalize(spaced);
  },
};
