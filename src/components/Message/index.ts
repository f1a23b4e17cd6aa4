export { Message, type MessageItem, type PictureItem } from './Message';
