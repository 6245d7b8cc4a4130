import { sdkOverride } from '../integrations/sdk_override';

/** Links that open the app from outside, as the platform delivers them. */
export interface AppLinksSource {
  /** Every link that arrives while the app runs; the result stops listening. */
  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void;
  /** The link that launched the app, if any. */
  launchUrl(): Promise<string | undefined>;
}

const capacitorAppLinks: AppLinksSource = {
  listen(onLink, onError) {
    let stopped = false;
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('appUrlOpen', (event) => {
        if (!stopped) onLink(event.url);
      }),
    );
    handle.catch(onError);
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  },
  async launchUrl() {
    const { App } = await import('@capacitor/app');
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : undefined;
  },
};

export function appLinksSource(): AppLinksSource {
  return sdkOverride<AppLinksSource>('appLinks') ?? capacitorAppLinks;
}
