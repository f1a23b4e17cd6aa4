import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

export const ChatScreenStyles = StyleSheet.create({
  background: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  panel: {
    backgroundColor: '#040407',
    paddingVertical: 10,
    paddingHorizontal: 15,
    minHeight: '17%',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: '#181E28',
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 8,
    marginVertical: 5,
  },
  buttonText: { color: '#fff', fontSize: scale(13), fontWeight: '500' },
  modalTitle: { color: '#fff', textAlign: 'center', fontSize: scale(20), fontFamily: 'rubik' },
  buttonContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modalButton: {
    backgroundColor: '#fac300',
    paddingVertical: 10,
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 12,
  },
  modalButtonText: { color: '#111', textAlign: 'center', fontSize: scale(20), fontFamily: 'rubik' },
  sheetAnimation: { alignSelf: 'center', height: 160 },
});

export const WaitOverlayStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 22,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#11141E', borderRadius: 24, alignItems: 'center' },
  caption: {
    color: '#fff',
    textAlign: 'center',
    fontWeight: '500',
    fontFamily: 'rubik',
    fontSize: scale(22),
    marginBottom: 20,
    paddingHorizontal: 16,
  },
});
