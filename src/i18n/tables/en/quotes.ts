import type { TextResource } from 'src/i18n/types';

// Sayings written for this app; the people named beside them are invented.
export const quotes = {
  quote_01: "Write it down, even on the light days. Today's log is tomorrow's map.",
  quote_02: 'Strength is built one quiet rep at a time, long before anyone notices.',
  quote_03: 'A logged set is a promise kept to the person you are becoming.',
  quote_04: 'Rest days are part of the program, not a pause in it.',
  quote_05: 'Today\u2019s light weight was last month\u2019s heavy one. Keep going.',
  quote_06: 'Progress hides in the small numbers you write down every week.',
  quote_07: 'You won\u2019t always feel ready. Load the bar and begin anyway.',
  quote_08: 'A hundred ordinary sessions will carry you further than one heroic day.',
  quote_01__author: '- Mara Lindqvist',
  quote_02__author: '- Tomasz Welland',
  quote_03__author: '- Ines Carrow',
  quote_04__author: '- Dorian \u2018Anvil\u2019 Hale',
  quote_05__author: '- Helga Ostrander',
  quote_06__author: '- Ravel Annunzio',
  quote_07__author: '- Colette Brage',
  quote_08__author: '- Bram Okafor-Lind',
} satisfies TextResource;
