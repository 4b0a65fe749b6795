import type { AccessibilityRole } from 'react-native';

/**
 * Props that make the browser's modal layer a named dialog from its first frame.
 *
 * react-native-web marks its layer `aria-modal` at once but gives it the dialog role only when
 * its entrance animation has ended (and takes it away while another modal lies on top), so a
 * screen reader meets a bare modal box in between. Its own `role` is left unset then, and
 * `accessibilityRole` fills that gap. The phones' role list has no dialog: web only.
 */
export const modalLayerName = (name: string) => ({ accessibilityRole: 'dialog' as AccessibilityRole, 'aria-label': name });
