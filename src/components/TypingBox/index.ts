export { TypingBox } from './TypingBox';
