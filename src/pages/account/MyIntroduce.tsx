import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { ToastHost } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { callSaveUserField } from './profile/personalActions';

const W = Dimensions.get('window').width;

interface MyIntroduceParams extends RefreshParams {
  introduce?: string;
}

/** Edits the self-introduction; "保存" goes back with the opener's reload once the server has kept it. */
export function MyIntroduce(props: ScreenProps<MyIntroduceParams>) {
  const theme = useAppSelector((state) => state.theme.theme);
  const token = useAppSelector((state) => state.token.token);
  const start = props.route.params?.introduce;
  const [introduce, setIntroduce] = useState(typeof start === 'string' ? start : '');
  const write = useWrite();

  // A failed save keeps the typed text here to be saved again.
  const saveIntroduce = () =>
    void write.run({ send: () => callSaveUserField(token, 'introduce', introduce), onOk: () => NavigatorUtils.backToUp(props, true) });

  return (
    <View style={styles.page} testID="introduce">
      <ScreenHeader
        title="自我介绍"
        testID="introduce"
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          <Pressable accessibilityRole="button" onPress={saveIntroduce} disabled={write.busy} style={styles.save} testID="introduce.save">
            <Text style={[styles.saveText, { color: theme }]}>保存</Text>
          </Pressable>
        }
      />
      <TextInput
        style={styles.input}
        value={introduce}
        onChangeText={setIntroduce}
        placeholder="自我介绍"
        accessibilityLabel="自我介绍"
        placeholderTextColor="#bbb"
        multiline
        testID="introduce.input"
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  save: { paddingHorizontal: 16 },
  saveText: { fontSize: 16 },
  input: {
    width: W * 0.94,
    alignSelf: 'center',
    minHeight: 130,
    marginTop: 15,
    textAlignVertical: 'top',
    fontSize: 16,
    color: '#333',
  },
});
