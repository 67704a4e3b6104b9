import type { ScreenProps } from '../../navigation/index.ts';

// Placeholder until the screen is built; the route table already points here.
export function LikedCreatorsScreen(_props: ScreenProps) {
  return null;
}
