// The shared components under their names; the screens take them from here.
export { BottomModal, type BottomModalRef } from './BottomModal';
export { SettingsHeader } from './SettingsHeader';
export { Text } from './Text';
export { Wrapper } from './Wrapper';
