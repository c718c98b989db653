import { useEffect, useState } from 'react';

/** Runs `afterFirstLayout` (as given at the first render) once after the first frame drawn, if still mounted. */
export function useAfterFirstLayout(afterFirstLayout: () => void): void {
  const [callback] = useState(() => afterFirstLayout);
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) callback();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [callback]);
}
