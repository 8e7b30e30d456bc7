import styles from './pages/route-placeholder-page.module.css';

/** What the router shows for a location it has no page for. */
export function NotFoundPage({ location }: { location: string }) {
  return (
    <main className={styles.page} aria-labelledby="not-found-title">
      <h1 id="not-found-title" className={styles.title}>
        Page not found
      </h1>
      <p className={styles.screen}>{location}</p>
    </main>
  );
}
