import type { ReactNode } from 'react';
import { AppBar } from '../../ui/app_bar';
import './message_view.css';

/** A page that shows one content, centred, under an app bar without a title. */
export function MessageView({ content }: { content: ReactNode }) {
  return (
    <div className="page-column">
      <AppBar title="" />
      <div className="message-view">{content}</div>
    </div>
  );
}
