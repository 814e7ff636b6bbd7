// Touch-gesture support must load before anything draws.
import 'react-native-gesture-handler';
// The language is chosen and the text tables load before the root module.
import 'src/i18n';

import { startApp } from 'src/app/entry';

void startApp();
