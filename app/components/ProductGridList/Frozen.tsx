import React, { Suspense, type ReactNode } from 'react';

// Never settles: what suspends on it waits until it is drawn again without the hold.
const never = { then() {} };

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return <>{children}</>;
}

/**
 * Keeps its children as they were last drawn while `frozen`: a render below it suspends, so
 * nothing inside is drawn again, measured or laid out until it thaws; state is kept.
 */
export default function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Hold frozen={frozen}>{children}</Hold>
    </Suspense>
  );
}
