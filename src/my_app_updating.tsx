import { cssColor } from './models/converters/color_converter';
import { MessageView } from './views/screens/message/message_view';
import { Spinner } from './views/ui/spinner';

// The secondary colour of the toolkit's default theme (Material blue 500), used before any theme applies.
const defaultThemeSecondary = 0xff2196f3;

export function Updating() {
  return (
    <MessageView
      content={
        <div className="updating-row" lang="en">
          <Spinner color={cssColor(defaultThemeSecondary)} label="Updating..." />
          <span aria-hidden="true">Updating...</span>
        </div>
      }
    />
  );
}
