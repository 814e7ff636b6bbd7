import type { BrenvikPlanLevel } from 'src/catalogue';
import type { ThemeName } from 'src/ui';

interface LevelRow {
  /** "beginner" is in no text table, so it reads as the key itself. */
  key: 'beginner' | 'intermediate' | 'advanced';
  dark: string;
  other: string;
}

const LEVELS: Record<BrenvikPlanLevel, LevelRow> = {
  0: { key: 'beginner', dark: '#88D070', other: '#00A656' },
  1: { key: 'intermediate', dark: '#7694FF', other: '#3C44FC' },
  2: { key: 'advanced', dark: '#F55C47', other: '#F14800' },
};

/** The level's text key and colour; only the theme named "dark" takes the dark column. */
export function planLevelLook(
  level: BrenvikPlanLevel,
  themeName: ThemeName,
): { key: LevelRow['key']; color: string } {
  const row = LEVELS[level];
  return { key: row.key, color: themeName === 'dark' ? row.dark : row.other };
}
