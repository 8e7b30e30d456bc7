import type { ComponentType } from 'react';
import { useAppRouterState } from '../app-router-state-context';
import styles from '../pages/route-placeholder-page.module.css';

type Shown = { kind: 'value'; name: string; text: string } | { kind: 'action'; name: string; run: () => void };

/**
 * For tests of the route table: a page that shows a screen's name and what the route gave it: a heading with its matched
 * location, the screen's name, the route's values (texts and numbers, a route object's fields) and a
 * button for each action that takes no argument.
 */
export function placeholderPage<P extends object>(screenName: string): ComponentType<P> {
  function RoutePlaceholderPage(props: P) {
    const state = useAppRouterState();
    const shown = describe(props as Record<string, unknown>);
    return (
      <main className={styles.page} aria-labelledby="route-placeholder-title">
        <h1 id="route-placeholder-title" className={styles.title}>
          {state.matchedLocation}
        </h1>
        <p className={styles.screen}>{screenName}</p>
        <dl className={styles.values}>
          {shown.flatMap((item) =>
            item.kind === 'value' ? [<dt key={`${item.name}-name`}>{item.name}</dt>, <dd key={`${item.name}-value`}>{item.text}</dd>] : [],
          )}
        </dl>
        {shown.map((item) =>
          item.kind === 'action' ? (
            <button key={item.name} type="button" className={styles.action} onClick={item.run}>
              {item.name}
            </button>
          ) : null,
        )}
      </main>
    );
  }
  RoutePlaceholderPage.displayName = `${screenName}Placeholder`;
  return RoutePlaceholderPage;
}

function describe(props: Record<string, unknown>, prefix = ''): Shown[] {
  return Object.entries(props).flatMap(([key, value]): Shown[] => {
    const name = `${prefix}${key}`;
    if (typeof value === 'function') {
      return value.length === 0 ? [{ kind: 'action', name, run: () => void (value as () => unknown)() }] : [];
    }
    if (typeof value === 'object' && value !== null) return 'location' in value ? describe({ ...value }, `${name}.`) : [];
    return [{ kind: 'value', name, text: value === undefined ? '(none)' : JSON.stringify(value) }];
  });
}
