import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A small spinner centred across the width it is given, shown while a screen's data loads. */
export function LoadingView({ testID = 'loading' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 30, marginBottom: 15 },
});
