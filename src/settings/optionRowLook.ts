import { useMemo } from 'react';

import { textStyles, useTheme } from 'src/ui';

/** The settings screens' option rows: the list's own type and colours, 48 points high. */
export function useOptionRowLook() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      labelStyle: { ...textStyles.body1, color: colors.text },
      valueStyle: { ...textStyles.labelLowercase, fontSize: 13, color: colors.label },
      itemHeight: 48,
    }),
    [colors],
  );
}
