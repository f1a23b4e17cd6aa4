export { MessageHeader } from './MessageHeader';
