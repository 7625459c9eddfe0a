import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Until the screens land, the page only says what the app is.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1>Tarnvik</h1>
      <p>A programmer&apos;s calculator and colour tool for phones held upright.</p>
    </main>
  </StrictMode>,
);
