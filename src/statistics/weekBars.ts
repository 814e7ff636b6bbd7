import { formatDate } from 'src/i18n';

/** The top of the workouts-per-week axis: at least 5. */
export function weekAxisMax(counts: readonly number[]): number {
  return Math.max(5, ...counts);
}

/** A week's bar label from its first day: one line on Android, month over day on iOS. */
export function weekBarLabel(firstDay: Date, language: string, ios: boolean): string {
  const ordinal = language === 'zh-CN' || language === 'ko';
  if (!ios) return formatDate(firstDay, ordinal ? 'MMM Do' : 'MMM D', language).toUpperCase();
  const month = formatDate(firstDay, 'MMM', language).toUpperCase();
  return `${month}\n${formatDate(firstDay, ordinal ? 'Do' : 'D', language)}`;
}
