let patterns: { camelBoundary: RegExp; nonAlnum: RegExp; edges: RegExp } | undefined;

function compiled() {
  patterns ??= {
    camelBoundary: /(?<=[a-z0-9])(?=[A-Z])/g,
    nonAlnum: /[^a-z0-9]+/g,
    edges: /^_+|_+$/g,
  };
  return patterns;
}

/** Every event, screen and property name goes to the services in snake_case. */
export const EventName = {
  normalize(text: string): string {
    if (text === '') return text;
    const p = compiled();
    return text.replace(p.camelBoundary, '_').toLowerCase().replace(p.nonAlnum, '_').replace(p.edges, '');
  },
};

export const AnalyticsScreens = {
  /** "/practice-history/:id" gives "practice_history_id"; the root and the empty name give "home". */
  fromRoute(routeName: string): string {
    const spaced = routeName.replace(/\//g, ' ').trim();
    return spaced === '' ? 'home' : EventName.normalize(spaced);
  },
};
