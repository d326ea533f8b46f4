// The bench's baseline: a page that renders one React element, built and served as the app is, so the
// app's start can be read as its own work beyond what any React page costs on this machine.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <div data-testid="baseline">Korvix</div>
  </StrictMode>,
);
