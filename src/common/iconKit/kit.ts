// The icon sets behind one lazily loaded module: their glyph tables stay out of the scripts
// loaded at start, and each font file is fetched only when an icon of its set is first drawn.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export const kit = { AntDesign, FontAwesome };

export type IconKit = typeof kit;
