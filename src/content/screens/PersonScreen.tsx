import type { ScreenProps } from '../../app/navigation/index.ts';

// Placeholder until the screen is built; the route table already points here.
export function PersonScreen(_props: ScreenProps & { kind: 'author' | 'illustrator' | 'narrator' | 'colleague' }) {
  return null;
}
