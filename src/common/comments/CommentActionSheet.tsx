import { StyleSheet, View } from 'react-native';

import { Sheet, SheetRow } from '@/common/Sheet';

export interface CommentActionSheetProps {
  visible: boolean;
  onClose: () => void;
  onReply: () => void;
  onReport: () => void;
  testID: string;
}

/** "回复" / "举报" for a tapped comment; a tap on the backdrop closes it, a swipe does not. */
export function CommentActionSheet({ visible, onClose, onReply, onReport, testID }: CommentActionSheetProps) {
  return (
    <Sheet accessibilityLabel="评论" visible={visible} onClose={onClose} height={100} testID={testID}>
      <View style={styles.rows}>
        <SheetRow label="回复" onPress={onReply} testID={`${testID}.reply`} />
        <SheetRow label="举报" color="#ff5673" onPress={onReport} testID={`${testID}.report`} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ rows: { flex: 1 } });
