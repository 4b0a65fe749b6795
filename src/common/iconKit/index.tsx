import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { lazyKit } from '../lazyKit';
import type { IconKit } from './kit';

const iconKit = lazyKit<IconKit>('icon sets', () => import('./kit').then((m) => m.kit));

/** The name of an icon of the line set (AntDesign). */
export type LineIconName = ComponentProps<IconKit['AntDesign']>['name'];

/** An icon of the line set, or of the solid set (FontAwesome) for filled shapes. */
export type IconGlyph = { set?: 'line'; name: LineIconName } | { set: 'solid'; name: ComponentProps<IconKit['FontAwesome']>['name'] };

export type IconProps = IconGlyph & { size: number; color: string; style?: StyleProp<TextStyle>; testID?: string };

/**
 * A vector icon, hidden from screen readers: the control or text it stands in names itself.
 * Until the icon sets' script has arrived (or when it did not) an empty box of the icon's size
 * holds its place, so the layout does not move when it shows.
 */
export function Icon(props: IconProps) {
  const kit = iconKit.useKit();
  const { size, color, style, testID } = props;
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;
  if (kit === null || kit === 'failed') return <View style={{ width: size, height: size }} testID={testID} {...hidden} />;
  if (props.set === 'solid') return <kit.FontAwesome name={props.name} size={size} color={color} style={style} testID={testID} {...hidden} />;
  return <kit.AntDesign name={props.name} size={size} color={color} style={style} testID={testID} {...hidden} />;
}
