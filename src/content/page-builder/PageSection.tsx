// Placeholder until the page builder draws sections; an unknown section draws nothing too.
export function PageSection(_props: { section: { type: string }; seed: number }) {
  return null;
}
