/*
 * Draws the wizard's steps as a scrolling column of rows. The saved steps come from the store and
 * the current route from the props; stepMenuRows turns the two into rows that already say whether
 * they are locked, current and which icon they carry. The component therefore only maps those
 * flags to styles, veils and presses, and the locking rule stays in one place. A press on an open
 * row goes to that row's route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { useTheme } from '@/common/theme';
import { useAppSelector } from '@/store/hooks';

import { stepMenuRows, WIZARD_STEPS } from './wizardSteps';

export interface StepMenuProps {
  /** The route of the step screen holding the menu. */
  currentRoute: string;
  /**
   * Appended to the heading straight after the step count; left out, it adds nothing.
   */
  routeName?: string;
}

/**
 * Partly transparent, so the title of a locked row still shows through.
 */
const VEIL = 'rgba(245,245,245,.4)';

/** The side menu of the wizard's steps: saved steps and the next one open, the rest veiled. */
export function StepMenu({ currentRoute, routeName }: StepMenuProps) {
  const { tint } = useTheme();
  const status = useAppSelector((state) => state.steps.status);
  // A status that is no array counts as nothing saved, which leaves only the first row open. With
  // ['0', '1'] the count is 2, so rows 0 to 2 are open and row 3 on are locked.
  const rows = stepMenuRows(Array.isArray(status) ? status : [], currentRoute);
  return (
    <View style={styles.menu} testID="wizard.menu">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{`创建体验步骤(${WIZARD_STEPS.length})${routeName ?? ''}`}</Text>
      </View>
      <ScrollView>
        {rows.map((row, index) => (
          <View key={row.router} style={styles.rowBox}>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => NavigatorUtils.goPage({}, row.router)}
              disabled={row.locked}
              testID={`wizard.menu.${index}`}
              accessibilityState={{ disabled: row.locked, selected: row.current }}
            >
              <Text style={row.current ? [styles.title, styles.current, { color: tint }] : styles.title}>{row.title}</Text>
              {row.icon ? (
                // The open ring of this icon set stands for the menu's "loading1".
                <Icon name={row.icon === 'check' ? 'check' : 'loading-3-quarters'} size={18} color={tint} testID={`wizard.menu.${index}.${row.icon}`} />
              ) : null}
            </Pressable>
            {row.locked ? <View style={styles.veil} testID={`wizard.menu.${index}.veil`} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  heading: { height: 50, justifyContent: 'center' },
  headingText: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  rowBox: { height: 40, marginBottom: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333' },
  current: { fontWeight: 'bold' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: VEIL },
});
