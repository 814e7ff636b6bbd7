// Expo's runtime first: among its set-up is the loader of the web's on-demand chunks,
// which the language tables may ask for before anything else loads it.
import 'expo';
// Touch-gesture support must load before anything draws.
import 'react-native-gesture-handler';
// The language is chosen and the English texts load before the root module; another
// language's texts load at start-up, before the first screen draws.
import 'src/i18n';

import { startApp } from 'src/app/entry';

void startApp();
