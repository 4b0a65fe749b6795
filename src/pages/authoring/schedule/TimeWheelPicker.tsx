/*
 * Shows a bottom sheet with an hour and a minute wheel, opened through a ref and answered through
 * `confirm` or `cancel`. The wheel state lives here and outlasts closing, so a later opening can
 * continue from it. Each turn passes that state through the functions of `timeWheels`, and the
 * caller hears nothing until a button is pressed.
 */
import { Picker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isWeb } from '@/common/platformInfo';
import { Sheet } from '@/common/Sheet';

import { FULL_WHEELS, hourItems, minuteItems, openWheels, turnHour, turnMinute, type WheelOpening, type WheelState } from './timeWheels';

/**
 * The opening values among the props are read only by `open(true)` without an `opening`; changing
 * them at another time does not move the wheels.
 */
export interface TimeWheelPickerProps extends Partial<WheelOpening> {
  confirm: (hour: string, minute: string) => void;
  cancel?: () => void;
}

export interface TimeWheelPickerHandle {
  /** With `flag` the wheels are prepared from `opening` (else from the props); without, they open as last left. */
  open(flag?: boolean, opening?: WheelOpening): void;
}

/**
 * The 40 of the button bar plus the 200 of the wheels; change the three together.
 */
const SHEET_HEIGHT = 240;
const WHEEL_HEIGHT = 200;

/** The bottom sheet of an hour and a minute wheel; it closes only through "取消" and "确定". */
export const TimeWheelPicker = forwardRef<TimeWheelPickerHandle, TimeWheelPickerProps>(function TimeWheelPicker(props, ref) {
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [wheels, setWheels] = useState<WheelState>(FULL_WHEELS);
  // Rewritten on every render, so `open` and the confirm button read the current props and wheels,
  // not those of an earlier render.
  const latest = useRef({ props, wheels });
  latest.current = { props, wheels };

  useImperativeHandle(ref, () => ({
    open(flag, opening) {
      if (flag) {
        const p = latest.current.props;
        // An `opening` replaces the props as a whole; the two are not merged field by field. With
        // only `hour` '9' among the props, the result is '9', empty minutes and both limits as the
        // text 'null', not the value null.
        const given = opening ?? { hour: p.hour ?? '', minutes: p.minutes ?? '', limitHour: p.limitHour ?? 'null', limitMinutes: p.limitMinutes ?? 'null' };
        // Set together with `visible`, so the sheet appears with its wheels already prepared.
        setWheels((state) => openWheels(state, given));
      }
      setVisible(true);
    },
  }));

  // Hides the sheet before the callback runs. The wheels are not reset, so turns made before a
  // cancel are still there at an `open()` without `flag`.
  const close = (then: () => void) => {
    setVisible(false);
    then();
  };
  // On the web the height comes from `webWheel` and each picker is 16 narrower than half the
  // window: 184 at a width of 400, against 200 elsewhere.
  const wheelStyle = isWeb ? [styles.webWheel, { width: width / 2 - 16 }] : { width: width / 2, height: WHEEL_HEIGHT };

  return (
    <Sheet
      accessibilityLabel="体验起止时间"
      visible={visible}
      onClose={() => undefined}
      height={SHEET_HEIGHT}
      backdropColor="rgba(0,0,0,0.3)"
      closeOnBackdrop={false}
      closeOnBack={false}
      testID="timeWheel"
    >
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={() => close(() => props.cancel?.())} style={styles.side} testID="timeWheel.cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>体验起止时间</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              const { hour, minute } = latest.current.wheels;
              close(() => props.confirm(hour, minute));
            }}
            style={styles.side}
            testID="timeWheel.confirm"
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <Picker
            testID="timeWheel.hour"
            accessibilityLabel="小时"
            selectedValue={wheels.hour}
            onValueChange={(value) => setWheels((s) => turnHour(s, String(value)))}
            style={wheelStyle}
          >
            {hourItems(wheels).map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
          <Picker
            testID="timeWheel.minute"
            accessibilityLabel="分钟"
            selectedValue={wheels.minute}
            onValueChange={(value) => setWheels((s) => turnMinute(s, String(value)))}
            style={wheelStyle}
          >
            {minuteItems(wheels).map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: '#fff' },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  side: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: '#333' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: WHEEL_HEIGHT },
  webWheel: { height: 40, fontSize: 15 },
});
