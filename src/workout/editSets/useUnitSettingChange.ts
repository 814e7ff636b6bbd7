import { useEffect, useRef } from 'react';

import { usePrevious } from 'src/ui';

/** Nothing logged yet: a new unit setting re-reads the form's last values in that unit. */
export function useUnitSettingChange<U>(
  defaultUnit: U,
  exercise: unknown,
  reread: (unit: U) => void,
): void {
  const previousUnit = usePrevious(defaultUnit);
  const latest = useRef(reread);
  latest.current = reread;
  useEffect(() => {
    if (previousUnit !== null && previousUnit !== defaultUnit && !exercise) {
      latest.current(defaultUnit);
    }
  }, [previousUnit, defaultUnit, exercise]);
}
