import { Text, View } from 'react-native';

import { PhotoBox, photoStyles } from './PhotoBox';
import { useIdentityPhoto } from './useIdentityPhoto';

/** Box 0: the emblem side; box 1: the portrait side. */
export type IdCardBox = 0 | 1;

function IdCardBoxView({ box, caption, onKey }: { box: IdCardBox; caption: string; onKey: (box: IdCardBox, key: string) => void }) {
  const photo = useIdentityPhoto((key) => onKey(box, key));
  return <PhotoBox preview={photo.preview} caption={caption} label={caption} onPress={() => void photo.pick()} testID={`authenticate.idcard.${box}`} />;
}

/** The two sides of a Chinese ID card, each uploaded to the object store as soon as it is picked. */
export function IdCardUploader({ onKey }: { onKey: (box: IdCardBox, key: string) => void }) {
  return (
    <View>
      <Text style={photoStyles.heading}>上传您的身份证照片</Text>
      <Text style={photoStyles.line}>上传您的身份证（中国）的照片。 确保您的照片不会模糊不清，能够清楚地显示您的脸部。</Text>
      <IdCardBoxView box={0} caption="身份证正面照(国徽面)" onKey={onKey} />
      <IdCardBoxView box={1} caption="身份证背面照(头像面)" onKey={onKey} />
    </View>
  );
}
