import type { TextResource } from 'src/i18n/types';

// The same eight sayings and people as the English quotes.
export const quotesES: TextResource = {
  quote_01: 'Apúntalo, incluso en los días flojos. El registro de hoy es el mapa de mañana.',
  quote_02: 'La fuerza se construye rep a rep, en silencio, mucho antes de que nadie lo note.',
  quote_03:
    'Cada set registrado es una promesa cumplida con la persona en la que te estás convirtiendo.',
  quote_04: 'Los días de descanso forman parte del programa, no son una pausa en él.',
  quote_05: 'El peso ligero de hoy era el pesado del mes pasado. Sigue adelante.',
  quote_06: 'El progreso se esconde en los pequeños números que apuntas cada semana.',
  quote_07: 'No siempre sentirás que es el momento. Carga la barra y empieza de todos modos.',
  quote_08: 'Cien sesiones normales te llevarán más lejos que un solo día heroico.',
  quote_01__author: '- Mara Lindqvist',
  quote_02__author: '- Tomasz Welland',
  quote_03__author: '- Ines Carrow',
  quote_04__author: '- Dorian \u2018Anvil\u2019 Hale',
  quote_05__author: '- Helga Ostrander',
  quote_06__author: '- Ravel Annunzio',
  quote_07__author: '- Colette Brage',
  quote_08__author: '- Bram Okafor-Lind',
};
