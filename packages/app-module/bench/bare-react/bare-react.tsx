import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React rendering one heading, nothing else.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <main>
      <h1>/bank_sync_entry</h1>
    </main>,
  );
}
