/*
 * Two style sheets, built once when the module loads: one for the chat's list, reply panel and
 * modal, the other for a dimmed layer laid over its parent. Font sizes pass through scale and so
 * follow the screen's width, while paddings, margins and radii stay fixed.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { palette } from '../../theme/palette';

/**
 * The panel's minHeight is 17% of its parent, so it needs a parent with a definite height. Buttons
 * with modalButton in one row share its width equally through flex: 1.
 */
export const ChatScreenStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  panel: {
    backgroundColor: palette.panel,
    paddingVertical: 10,
    paddingHorizontal: 15,
    minHeight: '17%',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: palette.replyButton,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 8,
    marginVertical: 5,
  },
  buttonText: { color: palette.text, fontSize: scale(13), fontWeight: '500' },
  modalTitle: {
    color: palette.text,
    textAlign: 'center',
    fontSize: scale(20),
    fontFamily: 'rubik',
  },
  buttonContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modalButton: {
    backgroundColor: palette.accent,
    paddingVertical: 10,
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 12,
  },
  modalButtonText: {
    color: palette.ink,
    textAlign: 'center',
    fontSize: scale(20),
    fontFamily: 'rubik',
  },
  sheetAnimation: { alignSelf: 'center', height: 160 },
});

/**
 * The layer starts 22 below its parent's top edge, so that strip stays uncovered.
 */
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
  box: { backgroundColor: palette.night, borderRadius: 24, alignItems: 'center' },
  caption: {
    color: palette.text,
    textAlign: 'center',
    fontWeight: '500',
    fontFamily: 'rubik',
    fontSize: scale(22),
    marginBottom: 20,
    paddingHorizontal: 16,
  },
});
