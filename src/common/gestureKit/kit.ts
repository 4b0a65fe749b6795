// The libraries that drag, swipe and slide, behind one lazily loaded module: every screen that
// uses them shares this one script, so none of them is drawn into the scripts loaded at start.
import { Drawer } from 'react-native-drawer-layout';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Sortable from 'react-native-sortables';

export const kit = { Drawer, Gesture, GestureDetector, Sortable, Swipeable };

export type GestureKit = typeof kit;
