import { Dimensions, StyleSheet } from 'react-native';

// Read once, as every screen lays its column out against the width it started with.
const W = Dimensions.get('window').width;

/** Layout presets shared by every screen. */
export const CommonStyles = StyleSheet.create({
  spaceCol: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
  spaceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexStart: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  flexEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  /** The content column: 0.03 W free on each side. */
  commonWidth: { width: W * 0.94 },
  back_icon: { paddingLeft: W * 0.03 },
  /** The action bar at the foot of forms. */
  bot_btn: { position: 'absolute', left: 0, right: 0, bottom: 0, width: W, backgroundColor: '#fff' },
  btn: { width: '100%', height: 36, borderRadius: 6 },
  long_input: {
    width: W * 0.94,
    minHeight: 50,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
    marginTop: 15,
    paddingBottom: 10,
    color: '#666',
    fontSize: 16,
  },
});
