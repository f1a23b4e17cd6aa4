// The shared components under their names; the screens take them from here.
// The modal sheet that fetches its library when first needed.
export { LazyBottomModal as BottomModal, type LazyModalRef as BottomModalRef } from './BottomModal';
export { Card } from './Card';
export { Dashboard } from './Dashboard';
export { HomeHeader } from './HomeHeader';
export { Message, type MessageItem, type PictureItem } from './Message';
export { MessageHeader } from './MessageHeader';
export { SettingsHeader } from './SettingsHeader';
export { Text } from './Text';
export { TypingBox } from './TypingBox';
export { Wrapper } from './Wrapper';
