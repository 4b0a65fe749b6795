/*
 * Shows the complete list of one package kind from the schedule draft, picked by a route
 * parameter. Rows come straight from the store, so a change made by the package editor or by a
 * deletion here is seen without any request. Only parent-child rows carry buttons: editing hands
 * the row and its position to the editor screen, while deleting rewrites the draft list and then
 * goes to the slot editor.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { changeParentChildPackage } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { useScheduleDraft } from './schedule/scheduleDraft';
import { WizardHeader } from './wizard/WizardHeader';

export interface MorePackageParams {
  /**
   * Only an exact true selects the parent-child list; a missing value shows the custom one.
   */
  isChildrenPackage?: boolean;
  /**
   * Not used for display here; it is passed through to the package editor.
   */
  timeIndex?: number;
}

/** Every package of one kind of the slot being composed; parent-child ones may be edited or deleted here. */
export function MorePackagePage({ navigation, route }: ScreenProps<MorePackageParams>) {
  const params = route.params ?? {};
  const { tint } = useTheme();
  const dispatch = useAppDispatch();
  const draft = useScheduleDraft();
  const parentChild = params.isChildrenPackage === true;
  const list = parentChild ? draft.parentChild : draft.custom;

  // Works by position rather than by combine_id, since a draft package may have an empty id and so
  // could not be told apart from another. With ids 1 to 5, removing index 1 leaves 1, 3, 4, 5 in
  // that order. It writes the parent-child list only, which holds because the delete button is
  // drawn for that kind alone; offering it on custom rows would need a branch here.
  const remove = (index: number) => {
    dispatch(changeParentChildPackage(draft.parentChild.filter((_, i) => i !== index)));
    NavigatorUtils.goPage({}, 'LongTime');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="morePackages">
      <WizardHeader title={parentChild ? '更多亲子套餐' : '更多综合套餐'} navigation={navigation} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item.combine_id)}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`morePackages.${index}`}>
            {parentChild ? (
              <>
                <Text style={[styles.tag, { borderColor: tint, color: tint }]}>亲子</Text>
                <Text style={styles.text}>{`${item.adult}成人${item.kids}儿童`}</Text>
                <Text style={[styles.price, { color: tint }]}>¥{String(item.price)}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() =>
                    NavigatorUtils.goPage({ isEdit: true, data: item, index, timeIndex: params.timeIndex, isParentChild: true }, 'ParentChildPackage')
                  }
                  testID={`morePackages.${index}.edit`}
                >
                  <Text style={[styles.action, { color: tint }]}>编辑</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => remove(index)} testID={`morePackages.${index}.delete`}>
                  <Text style={styles.action}>删除</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Text style={styles.text}>{item.name}</Text>
                <Text style={styles.text}>{`${item.adult}人`}</Text>
                <Text style={[styles.price, { color: tint }]}>¥{String(item.price)}</Text>
              </>
            )}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The text style takes the free width, which pushes the price and the buttons to the right edge; a
 * custom row has two such texts, and they share that width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: '3%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tag: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, fontSize: 12, marginRight: 8 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  price: { fontSize: 14, marginRight: 8 },
  action: { fontSize: 14, color: '#999', marginLeft: 14 },
});
