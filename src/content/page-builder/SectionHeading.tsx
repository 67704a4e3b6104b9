import type { ReactNode } from 'react';

/** The title line of collection rows and the featured story: bold, one line. */
export function SectionHeading({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <h2 className="zv-section-heading" id={id}>
      {children}
    </h2>
  );
}
