export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A system alert: a title, an optional message and buttons (one "确定" when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
