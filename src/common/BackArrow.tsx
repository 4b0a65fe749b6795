import { View } from 'react-native';

/** A "<" chevron drawn from two borders, the back arrow of title bars and tab strips. */
export function BackArrow({ size = 20, color = '#333' }: { size?: number; color?: string }) {
  const arm = size * 0.5;
  return (
    <View style={{ width: size, height: size, justifyContent: 'center', alignItems: 'center' }}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: arm * 0.4,
          borderLeftWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}
