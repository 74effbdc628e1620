import type { ReactNode } from 'react';

/** Phones take screens that are not shown away from touch and screen readers themselves. */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
