import { useId } from 'react';
import { useOfflineCopyState } from '../../ui/OfflineCopyProvider';
import { DownloadIcon } from '../navigationIcons';
import { offlineCopyText } from './offlineCopyText';

/**
 * How far the copy for reading offline has come, where a reader looks for it: while it
 * downloads, a bar and the share done; once it is complete, its size.
 */
export function OfflineCopyStatus() {
  const text = offlineCopyText(useOfflineCopyState());
  const titleId = useId();
  if (!text) return null;
  return (
    <div className="status-tile" role="group" aria-labelledby={titleId}>
      <DownloadIcon />
      <div className="status-tile__text">
        <span id={titleId} className="status-tile__title">
          {text.title}
        </span>
        {text.done !== undefined && (
          <progress
            className="status-tile__progress"
            value={text.done}
            max={1}
            aria-labelledby={titleId}
          />
        )}
        <span className="status-tile__detail">{text.detail}</span>
      </div>
    </div>
  );
}
