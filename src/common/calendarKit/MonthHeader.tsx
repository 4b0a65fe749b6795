import { ActivityIndicator, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import type { Theme } from 'react-native-calendars/src/types';

export interface MonthHeaderProps {
  /** The month shown (the library's date object). */
  month?: { toString(format: string): string };
  monthFormat?: string;
  theme?: Theme;
  firstDay?: number;
  showWeekNumbers?: boolean;
  hideDayNames?: boolean;
  displayLoadingIndicator?: boolean;
  webAriaLevel?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A scrolled month's header drawn as the library draws it (same styles, same test ids), but as a
 * heading over the week's day names. The library's own header is a month slider with no name and
 * no value, which a browser's reader cannot use; in a scrolled list the months have no arrows and
 * nothing to step through, so the month's title is all a reader needs.
 */
export function MonthHeader({
  month,
  monthFormat = 'MMMM yyyy',
  theme,
  firstDay,
  showWeekNumbers,
  hideDayNames,
  displayLoadingIndicator,
  webAriaLevel = 1,
  testID,
  style,
  onHeaderLayout,
}: MonthHeaderProps) {
  const look = styleConstructor(theme);
  const dayNames: string[] = weekDayNames(firstDay);
  return (
    <View testID={testID} style={style} onLayout={onHeaderLayout}>
      <View style={look.header}>
        <View />
        <View style={look.headerContainer}>
          <Text allowFontScaling={false} style={look.monthText} testID={`${testID}.title`} accessibilityRole="header" {...{ 'aria-level': webAriaLevel }}>
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
          {displayLoadingIndicator ? <ActivityIndicator color={theme?.indicatorColor} testID={`${testID}.loader`} /> : null}
        </View>
        <View />
      </View>
      {hideDayNames ? null : (
        <View style={look.week} testID={`${testID}.dayNames`} importantForAccessibility="no-hide-descendants" aria-hidden>
          {showWeekNumbers ? <View style={look.dayHeader} /> : null}
          {dayNames.map((day, index) => (
            <Text
              allowFontScaling={false}
              key={index}
              style={[look.dayHeader, look[`dayTextAtIndex${index}`]]}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
