import type { MessageItem } from '../../components/Message';

// One transcript entry: the assistant's entries (isSender) are drawn on the left.
export type ChatEntry = {
  messages: MessageItem[];
  isSender: boolean;
};
