import { memo } from 'react';
import type { MessageData } from '@/domain/entities/chat/message_data';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from './message_widget.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

const AVATAR_PLACEHOLDER = 'assets/images/app_default_image2.png';

/**
 * One chat message: the sender's picture, name and a bubble with the text, all shown as plain
 * text whatever the message's kind. A message the chat server removed takes no space.
 */
export const MessageWidget = memo(function MessageWidget({ message }: { readonly message: MessageData }) {
  if (message.isDeleted) return null;
  return (
    <div className={styles.row} data-testid="chat-message" data-message-id={message.id}>
      <ImageNetworkWidget url={message.avatar} placeholder={AVATAR_PLACEHOLDER} fit="cover" width={40} height={40} className={styles.avatar} />
      <div className={styles.column}>
        <span className={styles.nickname}>{clipToLines(message.nickname, 1)}</span>
        <p className={styles.bubble} data-testid="chat-message-content">
          {clipToLines(message.content, 10)}
        </p>
      </div>
    </div>
  );
});
