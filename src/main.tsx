import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App.tsx';
import { createServices } from './app/services.ts';
import { startInTabs } from './app/start/tab-start.ts';

const services = createServices();
const root = createRoot(document.getElementById('root')!);
const draw = () =>
  root.render(
    <StrictMode>
      <App services={services} />
    </StrictMode>,
  );
// Opened in the tabs, the first drawing waits for their code so that it draws them directly.
void startInTabs(services).then(draw, draw);
// The main thread is idle while the answers travel: set the sanitizer up then, not in the first drawing.
// Asked for apart, so that it stays in the chunk the home screen shares rather than in this entry.
void import('./content/cards/safe-html.ts').then(({ warmSanitizer }) => warmSanitizer());
