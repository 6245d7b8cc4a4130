import { Tabs } from '@base-ui/react/tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { authProvider } from '../../core/app/app_providers';
import { useBackHandler } from '../../core/app/app_router';
import { startPushNotifications, updateProvider } from '../../core/app/service_providers';
import { useStore, useStrings } from '../../core/app/store';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { TabIcon, type TabIconName } from './tab_icons';
import { HomeDashboard } from './home_dashboard';
import { TabPlaceholder } from './tab_placeholders';
import styles from './home_shell.module.css';

interface HomeTab {
  icon: TabIconName;
  label: (s: AppLocalizations) => string;
  content: (s: AppLocalizations) => ReactNode;
}

const TABS: readonly HomeTab[] = [
  { icon: 'home', label: (s) => s.home, content: () => <HomeDashboard /> },
  { icon: 'learn', label: (s) => s.learn, content: (s) => <TabPlaceholder title={s.learn} /> },
  { icon: 'toppers', label: (s) => s.toppers, content: (s) => <TabPlaceholder title={s.toppers} /> },
  { icon: 'insights', label: (s) => s.insights, content: (s) => <TabPlaceholder title={s.insights} /> },
];

export type HomeTabName = 'home' | 'learn' | 'toppers' | 'insights';

export interface HomeShellProps {
  /** The tab shown first. */
  initialIndex?: number;
  /** Tab views that other features provide; the route table hands them in. */
  tabViews?: Partial<Record<HomeTabName, () => ReactNode>>;
}

/** The signed-in user's home: four tabs under a bottom bar. */
export function HomeShell({ initialIndex = 0, tabViews = {} }: HomeShellProps) {
  const [index, setIndex] = useState(initialIndex);
  const s = useStrings();
  const store = useStore();

  // Back from another tab returns to the first; from the first it leaves as usual.
  useBackHandler(() => {
    if (index === 0) return false;
    setIndex(0);
    return true;
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Neither is awaited; each service reports its own failures.
      void store.get(updateProvider).checkAndStart().catch(() => undefined);
      if (store.get(authProvider.notifier).state.isSignedIn) void startPushNotifications(store);
    });
    return () => cancelAnimationFrame(frame);
  }, [store]);

  const tab = TABS[index] ?? TABS[0]!;
  return (
    <Tabs.Root className={styles.shell} value={index} onValueChange={(value) => setIndex(Number(value))}>
      {/* Only the selected tab exists: leaving a tab drops its scroll position and state. */}
      <Tabs.Panel key={index} value={index} className={styles.body}>
        {tabViews[tab.icon]?.() ?? tab.content(s)}
      </Tabs.Panel>
      <Tabs.List className={styles.bar}>
        {TABS.map((t, i) => {
          const selected = i === index;
          return (
            <Tabs.Tab key={t.icon} value={i} className={styles.destination}>
              <span className={styles.indicator}>
                <TabIcon name={t.icon} filled={selected} />
              </span>
              <span className={styles.label}>{t.label(s)}</span>
            </Tabs.Tab>
          );
        })}
      </Tabs.List>
    </Tabs.Root>
  );
}
