import { cloneElement, type ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { splitStyledRuns } from './mixedStyle';
import type { TextKey, TextValues } from './types';

export interface MixedStyleTextProps extends TextProps {
  i18nKey: TextKey;
  values?: TextValues;
  count?: number;
  /** Element n gives its style to the runs between "<n>" and "</n>". */
  components: readonly ReactElement<TextProps>[];
}

/** A looked-up text whose numbered parts take the style of the elements given. */
export function MixedStyleText({
  i18nKey,
  values,
  count,
  components,
  ...rest
}: MixedStyleTextProps) {
  const { t } = useTranslation();
  const options: Record<string, unknown> =
    count === undefined ? { ...values } : { ...values, count };
  const text = String(t(i18nKey, options));
  return (
    <Text {...rest}>
      {splitStyledRuns(text).map((run, index) => {
        const element = run.part === null ? undefined : components[run.part];
        return element ? cloneElement(element, { key: index }, run.text) : run.text;
      })}
    </Text>
  );
}
