// Touch-gesture support must load before anything draws.
import 'react-native-gesture-handler';

import { startApp } from 'src/app/entry';

void startApp();
