import { ServicesContext } from './services-context.tsx';
import type { Services } from './services.ts';

export function App({ services }: { services: Services }) {
  return (
    <ServicesContext.Provider value={services}>
      <main aria-label="Zvezdanke">Zvezdanke</main>
    </ServicesContext.Provider>
  );
}
