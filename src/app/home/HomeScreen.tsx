import type { ScreenProps } from '../navigation/index.ts';

export function HomeScreen(_props: ScreenProps) {
  return <div className="zv-home" />;
}
